// biome-ignore lint/suspicious/noExplicitAny: registered types are constructors of any shape
export type Type<T> = abstract new (...args: any[]) => T;
export type Factory<T> = (container: IocContainer) => T;
/** Builds the instance of a name-only registration for the type its first resolution names. */
export type TypedFactory = <T>(type: Type<T>, container: IocContainer) => T;

/**
 * The factory of a service whose code loads on demand: it sits in a module of its own, which the
 * registration imports lazily (`registerLazySingleton`), so the service is not part of the first load.
 */
export interface LazyFactory<T> {
  readonly type: Type<T>;
  readonly create: Factory<T>;
}

/** `export const xServiceFactory = lazyFactory(XService, (c) => new XService(c.resolve(...)))`. */
export function lazyFactory<T>(type: Type<T>, create: Factory<T>): LazyFactory<T> {
  return { type, create };
}

/**
 * Resolving a service whose code has not loaded yet. `IocContainer.load` (or `useService` in a view)
 * loads it, and whatever it takes, first.
 */
export class ServiceNotLoadedError extends Error {
  constructor(readonly key: string) {
    super(`${key} loads on demand: take it with useService(), or await the container's load() first`);
    this.name = 'ServiceNotLoadedError';
  }
}

interface Registration {
  readonly factory: Factory<unknown>;
  instance?: { value: unknown };
}

interface NamedRegistration {
  readonly factory: TypedFactory;
  readonly className: string;
  instance?: { type: Type<unknown>; value: unknown };
}

interface LazyRegistration {
  readonly load: () => Promise<LazyFactory<unknown>>;
  loading?: Promise<void>;
  factory?: LazyFactory<unknown>;
  instance?: { value: unknown };
}

function keyText(typeName: string, name: string | undefined): string {
  return name === undefined ? typeName : `${typeName} named "${name}"`;
}

/** A class's name as written; the build keeps class names for this (vite.config.ts). */
function nameOf(type: Type<unknown>): string {
  return type.name;
}

/**
 * The process-wide registry of lazily created singletons, keyed by type and optional name. A second
 * registration of a key and the resolution of an unknown key both fail; nothing is ever replaced.
 *
 * Two kinds of registration keep code out of the first load:
 * - a name alone (`registerNamed`), for the back ends' controllers: the class comes from the code that
 *   resolves it and must be the one the name stands for, so the container imports no controller;
 * - a lazily imported factory (`registerLazySingleton`), for the features' services: the registration
 *   names the class, and its factory's module loads when the service is first needed.
 */
export class IocContainer {
  private readonly registrations = new Map<Type<unknown>, Map<string | undefined, Registration>>();
  private readonly named = new Map<string, NamedRegistration>();
  private readonly lazy = new Map<string, LazyRegistration>();

  registerSingleton<T>(type: Type<T>, factory: Factory<T>, name?: string): void {
    let byName = this.registrations.get(type);
    if (byName?.has(name) || this.lazy.has(keyText(nameOf(type), name))) {
      throw new Error(`${keyText(nameOf(type), name)} is already registered`);
    }
    if (!byName) {
      byName = new Map();
      this.registrations.set(type, byName);
    }
    byName.set(name, { factory });
  }

  /**
   * A name standing for one class, `className` (by default the name with a capital first letter:
   * "userControllerApi" for `UserControllerApi`); resolving it with any other class fails.
   */
  registerNamed(name: string, factory: TypedFactory, className: string = name[0]?.toUpperCase() + name.slice(1)): void {
    if (this.named.has(name)) throw new Error(`"${name}" is already registered`);
    this.named.set(name, { factory, className });
  }

  /**
   * A singleton of the class named `typeName`, built by the factory that `load` imports when the
   * service is first loaded: `registerLazySingleton('BenefitService', () =>
   * import('@app/services/booking/booking_service_factories').then((m) => m.benefitServiceFactory))`.
   */
  registerLazySingleton<T>(typeName: string, load: () => Promise<LazyFactory<T>>, name?: string): void {
    const key = keyText(typeName, name);
    const eager = [...this.registrations].some(([type, byName]) => nameOf(type) === typeName && byName.has(name));
    if (this.lazy.has(key) || eager) throw new Error(`${key} is already registered`);
    this.lazy.set(key, { load });
  }

  /**
   * The one instance of the key, created by its factory at the first resolution. A service registered
   * with a lazily imported factory resolves once it is loaded (see `load`), until then this fails.
   */
  resolve<T>(type: Type<T>, name?: string): T {
    const registration = this.registrations.get(type)?.get(name);
    if (!registration) return this.resolveOther(type, name);
    if (!registration.instance) {
      // A failing factory keeps no instance, so the next resolution tries again.
      registration.instance = { value: registration.factory(this) };
    }
    return registration.instance.value as T;
  }

  /** Resolves the key, first loading the factories of it and of what it takes that load on demand. */
  async load<T>(type: Type<T>, name?: string): Promise<T> {
    for (;;) {
      try {
        return this.resolve(type, name);
      } catch (e) {
        if (!(e instanceof ServiceNotLoadedError)) throw e;
        await this.loadFactory(e.key);
      }
    }
  }

  isRegistered(type: Type<unknown>, name?: string): boolean {
    if (this.registrations.get(type)?.has(name)) return true;
    if (this.lazy.has(keyText(nameOf(type), name))) return true;
    const named = name === undefined ? undefined : this.named.get(name);
    return named !== undefined && named.className === nameOf(type);
  }

  private resolveOther<T>(type: Type<T>, name: string | undefined): T {
    const key = keyText(nameOf(type), name);
    const lazy = this.lazy.get(key);
    if (lazy) return this.resolveLazy(type, key, lazy);
    const named = name === undefined ? undefined : this.named.get(name);
    if (!named) throw new Error(`${key} is not registered`);
    if (named.className !== nameOf(type)) {
      throw new Error(`"${name}" is registered as ${named.className}, not as ${nameOf(type)}`);
    }
    if (!named.instance) {
      named.instance = { type, value: named.factory(type, this) };
    } else if (named.instance.type !== type) {
      // Another class of the same name (two clients' classes share names).
      throw new Error(`"${name}" is registered as another class named ${nameOf(type)}`);
    }
    return named.instance.value as T;
  }

  private resolveLazy<T>(type: Type<T>, key: string, lazy: LazyRegistration): T {
    if (!lazy.factory) throw new ServiceNotLoadedError(key);
    if (lazy.factory.type !== type) throw new Error(`${key} is registered for another class of that name`);
    lazy.instance ??= { value: lazy.factory.create(this) };
    return lazy.instance.value as T;
  }

  private loadFactory(key: string): Promise<void> {
    const lazy = this.lazy.get(key);
    if (!lazy) return Promise.reject(new Error(`${key} is not registered`));
    lazy.loading ??= lazy.load().then(
      (factory) => {
        lazy.factory = factory;
      },
      (e: unknown) => {
        // A failed import is tried again by the next load.
        lazy.loading = undefined;
        throw e;
      },
    );
    return lazy.loading;
  }
}

let container: IocContainer | undefined;

export function iocContainer(): IocContainer {
  container ??= new IocContainer();
  return container;
}

/** Tests only: a fresh, empty container. */
export function resetIocContainerForTests(): void {
  container = undefined;
}
