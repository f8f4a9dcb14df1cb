import { EnvPropertiesResolver } from './env_properties_resolver';
import type { Environment } from './environment';
import { EnvironmentDeterminer } from './environment_determiner';

/** What an entry point does first: fix the environment and its properties for the life of the process. */
export function chooseEnvironment(environment: Environment): void {
  EnvironmentDeterminer.currentEnvironment = environment;
  EnvPropertiesResolver.setEnvironment(environment);
}
