// The snapshot lives with the context that keeps it; its old place still names it.
export * from '../../core/context/user-institutes-snapshot';
