// biome-ignore lint/suspicious/noExplicitAny: registered types are constructors of any shape
export type Type<T> = abstract new (...args: any[]) => T;
export type Factory<T> = (container: IocContainer) => T;

interface Registration {
  readonly factory: Factory<unknown>;
  instance?: { value: unknown };
}

function keyText(type: Type<unknown>, name: string | undefined): string {
  return name === undefined ? type.name : `${type.name} named "${name}"`;
}

/**
 * The process-wide registry of lazily created singletons, keyed by type and optional name. A second
 * registration of a key and the resolution of an unknown key both fail; nothing is ever replaced.
 */
export class IocContainer {
  private readonly registrations = new Map<Type<unknown>, Map<string | undefined, Registration>>();

  registerSingleton<T>(type: Type<T>, factory: Factory<T>, name?: string): void {
    let byName = this.registrations.get(type);
    if (byName?.has(name)) throw new Error(`${keyText(type, name)} is already registered`);
    if (!byName) {
      byName = new Map();
      this.registrations.set(type, byName);
    }
    byName.set(name, { factory });
  }

  /** The one instance of the key, created by its factory at the first resolution. */
  resolve<T>(type: Type<T>, name?: string): T {
    const registration = this.registrations.get(type)?.get(name);
    if (!registration) throw new Error(`${keyText(type, name)} is not registered`);
    if (!registration.instance) {
      // A failing factory keeps no instance, so the next resolution tries again.
      registration.instance = { value: registration.factory(this) };
    }
    return registration.instance.value as T;
  }

  isRegistered(type: Type<unknown>, name?: string): boolean {
    return this.registrations.get(type)?.has(name) ?? false;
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
