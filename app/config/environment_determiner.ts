import { ArgumentError } from '@packages/util/argument_error';
import type { Environment } from './environment';

let current: Environment | undefined;

/** Holds the environment the entry point chose; it never changes afterwards. */
export class EnvironmentDeterminer {
  static get currentEnvironment(): Environment {
    if (current === undefined) throw new ArgumentError('ENVIRONMENT MUST BE SET');
    return current;
  }

  /** Written by the entry points only. */
  static set currentEnvironment(environment: Environment) {
    current = environment;
  }

  static get isSet(): boolean {
    return current !== undefined;
  }

  /** Tests only: back to the state before the entry point ran. */
  static clearForTests(): void {
    current = undefined;
  }
}
