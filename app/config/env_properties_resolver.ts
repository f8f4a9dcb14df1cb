import { ArgumentError } from '@packages/util/argument_error';
import { Environment, environmentText } from './environment';
import {
  type AbstractProperties,
  DevProperties,
  LocalProperties,
  ProdProperties,
  sharedPropertyValues,
} from './properties';

let map: Map<Environment, AbstractProperties> | undefined;
let current: AbstractProperties | undefined;

function propertiesMap(): Map<Environment, AbstractProperties> {
  map ??= new Map<Environment, AbstractProperties>([
    [Environment.LOCAL, new LocalProperties(sharedPropertyValues())],
    [Environment.DEV, new DevProperties(sharedPropertyValues())],
    [Environment.PROD, new ProdProperties(sharedPropertyValues())],
  ]);
  return map;
}

/** Chooses the properties object of the environment, once, at start-up. */
export class EnvPropertiesResolver {
  static setEnvironment(environment: Environment): void {
    const found = propertiesMap().get(environment);
    if (found === undefined) {
      throw new ArgumentError(`Properties for '${environmentText(environment)}' must be defined`);
    }
    current = found;
  }

  static get currentProperties(): AbstractProperties {
    if (current === undefined) throw new ArgumentError('Properties for environment must be exists');
    return current;
  }

  /** Tests only: back to the state before the entry point ran. */
  static clearForTests(): void {
    current = undefined;
    map = undefined;
  }
}

/** The current environment's properties; every property read goes through this check. */
export function properties(): AbstractProperties {
  return EnvPropertiesResolver.currentProperties;
}
