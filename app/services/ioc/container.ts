// biome-ignore lint/suspicious/noExplicitAny: registered types are constructors of any shape
export type Type<T> = abstract new (...args: any[]) => T;
export type Factory<T> = (container: IocContainer) => T;
/** Builds the instance of a name-only registration for the type its first resolution names. */
export type TypedFactory = <T>(type: Type<T>, container: IocContainer) => T;

interface Registration {
  readonly factory: Factory<unknown>;
  instance?: { value: unknown };
}

interface NamedRegistration {
  readonly factory: TypedFactory;
  instance?: { type: Type<unknown>; value: unknown };
}

function keyText(type: Type<unknown>, name: string | undefined): string {
  return name === undefined ? type.name : `${type.name} named "${name}"`;
}

/**
 * The process-wide registry of lazily created singletons, keyed by type and optional name. A second
 * registration of a key and the resolution of an unknown key both fail; nothing is ever replaced.
 *
 * A name can also be registered alone: its one instance is built for the type that the first resolution
 * names, and a later resolution under another type fails. The controllers of the back ends are
 * registered this way, so the container does not pull every generated controller into the first load.
 */
export class IocContainer {
  private readonly registrations = new Map<Type<unknown>, Map<string | undefined, Registration>>();
  private readonly named = new Map<string, NamedRegistration>();

  registerSingleton<T>(type: Type<T>, factory: Factory<T>, name?: string): void {
    let byName = this.registrations.get(type);
    if (byName?.has(name)) throw new Error(`${keyText(type, name)} is already registered`);
    if (!byName) {
      byName = new Map();
      this.registrations.set(type, byName);
    }
    byName.set(name, { factory });
  }

  registerNamed(name: string, factory: TypedFactory): void {
    if (this.named.has(name)) throw new Error(`"${name}" is already registered`);
    this.named.set(name, { factory });
  }

  /** The one instance of the key, created by its factory at the first resolution. */
  resolve<T>(type: Type<T>, name?: string): T {
    const registration = this.registrations.get(type)?.get(name);
    if (!registration) return this.resolveNamed(type, name);
    if (!registration.instance) {
      // A failing factory keeps no instance, so the next resolution tries again.
      registration.instance = { value: registration.factory(this) };
    }
    return registration.instance.value as T;
  }

  isRegistered(type: Type<unknown>, name?: string): boolean {
    if (this.registrations.get(type)?.has(name)) return true;
    const named = name === undefined ? undefined : this.named.get(name);
    return named !== undefined && (named.instance === undefined || named.instance.type === type);
  }

  private resolveNamed<T>(type: Type<T>, name: string | undefined): T {
    const named = name === undefined ? undefined : this.named.get(name);
    if (!named) throw new Error(`${keyText(type, name)} is not registered`);
    if (!named.instance) {
      named.instance = { type, value: named.factory(type, this) };
    } else if (named.instance.type !== type) {
      throw new Error(`"${name}" is registered as ${named.instance.type.name}, not as ${type.name}`);
    }
    return named.instance.value as T;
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
