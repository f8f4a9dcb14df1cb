export { Environment, environmentText } from '@packages/util/environment';
