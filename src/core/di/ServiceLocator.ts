type Entry<T> = { kind: 'singleton'; instance: T } | { kind: 'lazy'; build: () => T; instance?: T };

/**
 * Registry of long-lived objects, keyed by name. Entries are singletons or lazily built
 * singletons; nothing is ever unregistered or replaced.
 */
export class ServiceLocator<Registry extends object> {
  private readonly entries = new Map<keyof Registry, Entry<unknown>>();

  registerSingleton<K extends keyof Registry>(key: K, instance: Registry[K]): void {
    this.ensureFree(key);
    this.entries.set(key, { kind: 'singleton', instance });
  }

  registerLazySingleton<K extends keyof Registry>(key: K, build: () => Registry[K]): void {
    this.ensureFree(key);
    this.entries.set(key, { kind: 'lazy', build });
  }

  isRegistered(key: keyof Registry): boolean {
    return this.entries.has(key);
  }

  /** The registered instance; a lazy entry is built on its first look-up and kept. */
  get<K extends keyof Registry>(key: K): Registry[K] {
    const entry = this.entries.get(key) as Entry<Registry[K]> | undefined;
    if (!entry) throw new Error(`${String(key)} is not registered`);
    if (entry.kind === 'lazy' && !('instance' in entry && entry.instance !== undefined)) {
      entry.instance = entry.build();
    }
    return entry.instance as Registry[K];
  }

  private ensureFree(key: keyof Registry): void {
    if (this.entries.has(key)) throw new Error(`${String(key)} is already registered`);
  }
}
