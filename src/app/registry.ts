// Controllers are found by type. Process-wide ones are registered before any route exists and
// live forever; a route's binding registers a factory whose instance belongs to the route that
// was current when it was first looked up, and is disposed when that route is removed.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;
export type RouteId = number;

interface Entry {
  instance?: unknown;
  factory?: (scope: ControllerScope) => unknown;
  /** route whose binding registered the factory; undefined for process-wide entries */
  registeredBy?: RouteId;
  /** route the instance was created under; undefined for process-wide entries */
  owner?: RouteId;
}

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof (value as Partial<Disposable> | null)?.dispose === 'function';
}

export class ControllerRegistry {
  private readonly entries = new Map<ControllerType<unknown>, Entry>();

  /** A process-wide controller; a type already registered keeps its instance. */
  register<T>(type: ControllerType<T>, instance: T): T {
    const existing = this.entries.get(type);
    if (existing) return this.find(type);
    this.entries.set(type, { instance });
    return instance;
  }

  /** A route's binding: the factory runs on first lookup; a type already registered is kept. */
  bind<T>(type: ControllerType<T>, factory: (scope: ControllerScope) => T, routeId: RouteId): void {
    if (this.entries.has(type)) return;
    this.entries.set(type, { factory, registeredBy: routeId });
  }

  isRegistered(type: ControllerType<unknown>): boolean {
    return this.entries.has(type);
  }

  find<T>(type: ControllerType<T>, routeId?: RouteId): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`No controller registered for ${type.name}`);
    if (entry.instance === undefined && entry.factory) {
      const owner = routeId ?? entry.registeredBy;
      entry.owner = owner;
      entry.instance = entry.factory(this.scope(owner));
    }
    return entry.instance as T;
  }

  scope(routeId: RouteId | undefined): ControllerScope {
    return new ControllerScope(this, routeId);
  }

  /** Disposes what the removed route owns: instances created under it, factories it left unused. */
  routeRemoved(routeId: RouteId): void {
    for (const [type, entry] of this.entries) {
      const created = entry.instance !== undefined;
      const owned = created ? entry.owner === routeId : entry.registeredBy === routeId;
      if (!owned) continue;
      this.entries.delete(type);
      if (isDisposable(entry.instance)) entry.instance.dispose();
    }
  }
}

/** The registry as seen from one route: lookups and bindings belong to that route. */
export class ControllerScope {
  constructor(
    readonly registry: ControllerRegistry,
    readonly routeId: RouteId | undefined,
  ) {}

  find<T>(type: ControllerType<T>): T {
    return this.registry.find(type, this.routeId);
  }

  bind<T>(type: ControllerType<T>, factory: (scope: ControllerScope) => T): void {
    if (this.routeId === undefined) throw new Error('bind needs a route');
    this.registry.bind(type, factory, this.routeId);
  }
}
