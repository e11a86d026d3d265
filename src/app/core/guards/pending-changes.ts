/** What `PendingChanges` gives a component class; `keepPendingChanges` is the component's own, optional. */
export interface PendingChangesAware {
  pendingChangesFormList?: string[];
  hasPendingChanges?(): boolean;
  beforeExit?(): boolean;
  /** Called when the user chooses to stay on the page with the changes. */
  keepPendingChanges?(): void;
}

type LifecycleHook = (this: object) => void;

interface DecoratedPrototype extends PendingChangesAware {
  ngOnInit?: LifecycleHook;
  ngOnDestroy?: LifecycleHook;
  [member: string]: unknown;
}

const liveComponents = new Set<object>();

/** The decorated components now on screen. */
export function pendingChangesComponents(): ReadonlySet<object> {
  return liveComponents;
}

/** A form (reactive or template-driven) that the user changed since it was last marked pristine. */
function isDirtyForm(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { dirty?: unknown }).dirty === true;
}

function hasPendingChanges(this: PendingChangesAware): boolean {
  const self = this as unknown as Record<string, unknown>;
  return (this.pendingChangesFormList ?? []).some((name) => isDirtyForm(self[name]));
}

function beforeExit(this: PendingChangesAware): boolean {
  return !this.hasPendingChanges?.();
}

// Host listeners are compiled with the class, so a decorator cannot add one: the
// instances join a page-wide list instead, read by the guard's before-unload listener.
function joinWhileAlive(prototype: DecoratedPrototype): void {
  const onInit = prototype.ngOnInit;
  const onDestroy = prototype.ngOnDestroy;
  prototype.ngOnInit = function (this: object) {
    liveComponents.add(this);
    onInit?.call(this);
  };
  prototype.ngOnDestroy = function (this: object) {
    liveComponents.delete(this);
    onDestroy?.call(this);
  };
}

/**
 * Marks a property holding the form of the view (or nothing while there is
 * none) so that leaving the page with unsaved changes can be noticed.
 */
export function PendingChanges(): (
  target: object,
  propertyKey: string | symbol,
  descriptor?: PropertyDescriptor,
) => void {
  return (target, propertyKey) => {
    const prototype = target as DecoratedPrototype;
    if (!Object.hasOwn(prototype, 'pendingChangesFormList')) {
      // First decoration of this class: its own list, a parent's names included.
      prototype.pendingChangesFormList = [...(prototype.pendingChangesFormList ?? [])];
      if (typeof prototype.hasPendingChanges !== 'function') prototype.hasPendingChanges = hasPendingChanges;
      if (typeof prototype.beforeExit !== 'function') prototype.beforeExit = beforeExit;
      joinWhileAlive(prototype);
    }
    prototype.pendingChangesFormList!.push(String(propertyKey));
  };
}
