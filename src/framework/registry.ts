/**
 * The service registry: long-lived controllers are put here once and found by
 * their class. An instance put for a screen (`screen` option) is removed when
 * that screen leaves the navigator's stack; instances put without one live
 * for the whole process.
 */
export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

export type ServiceType<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance: Lifecycle;
  screen: string | null;
}

export class ServiceRegistry {
  private readonly entries = new Map<ServiceType<unknown>, Entry>();

  /** Puts an instance under its own class (or `type`) and runs its `onInit`. */
  put<T extends object>(instance: T, options: { type?: ServiceType<T>; screen?: string } = {}): T {
    const type = options.type ?? (instance.constructor as ServiceType<T>);
    if (this.entries.has(type)) this.delete(type);
    this.entries.set(type, { instance: instance as Lifecycle, screen: options.screen ?? null });
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  find<T>(type: ServiceType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered in the service registry`);
    return entry.instance as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.entries.has(type);
  }

  /** Removes the instance of a type and runs its `onClose`; nothing when absent. */
  delete(type: ServiceType<unknown>): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    this.entries.delete(type);
    entry.instance.onClose?.();
    return true;
  }

  /** Removes every instance that was put for this screen. */
  disposeScreen(screen: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.screen === screen) this.delete(type);
    }
  }

  /** Empties the registry, closing everything; for tests and a restarted start-up. */
  reset(): void {
    for (const type of [...this.entries.keys()]) this.delete(type);
  }
}

export const registry = new ServiceRegistry();
