// The model lives with the context that keeps the user's units; its old place still names it.
export * from '../../core/context/unita-scolastica';
