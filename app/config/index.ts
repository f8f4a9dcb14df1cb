export { APIConfig } from './api_config';
export { BuildSettings, STAND_IN_APP_PORT, STAND_IN_SHARED_PORT } from './build_settings';
export { EnvPropertiesResolver, properties } from './env_properties_resolver';
export { Environment, environmentText } from './environment';
export { EnvironmentDeterminer } from './environment_determiner';
export { GlobalProperties } from './global_properties';
export { AbstractProperties, DevProperties, LocalProperties, ProdProperties } from './properties';
