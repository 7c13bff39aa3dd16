// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a key is any class, whatever its constructor takes
export type Type<T> = abstract new (...args: any[]) => T;

/** One object per type, each built by its factory on the first lookup. */
export class Registry {
  private readonly factories = new Map<Type<unknown>, () => unknown>();
  private readonly instances = new Map<Type<unknown>, unknown>();

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    if (this.factories.has(type)) throw new Error(`${type.name} is registered already`);
    this.factories.set(type, factory);
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.factories.has(type);
  }

  get<T>(type: Type<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const factory = this.factories.get(type);
    if (!factory) throw new Error(`${type.name} is not registered`);
    const instance = factory() as T;
    this.instances.set(type, instance);
    return instance;
  }

  /** Forgets every registration; for tests that build the registry anew. */
  reset(): void {
    this.factories.clear();
    this.instances.clear();
  }
}

/** The program's own registry: one object per type, all built by `locator`. */
export const getIt = new Registry();
