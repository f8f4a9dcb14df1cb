import type { Environment } from '@app/config/environment';
import { initPublicApiZorvModule, initStudioSearchApiModule, initZorvApiModule } from './api_modules';
import { type IocContainer, iocContainer } from './container';
import {
  initGenericServiceModule,
  initPublicApiZorvServiceModule,
  initStudioSearchApiServiceModule,
  initZorvApiServiceModule,
} from './service_modules';

export * from './api_modules';
export {
  type Factory,
  IocContainer,
  iocContainer,
  type LazyFactory,
  lazyFactory,
  resetIocContainerForTests,
  ServiceNotLoadedError,
  type Type,
} from './container';
export * from './service_modules';
export { useService } from './use_service';

/** Registers services of a layer above the container's (the application's, the signed-in shell's). */
export type ServiceRegistration = (container: IocContainer) => void;

/**
 * Fills the container from its seven modules, in this order, once per process; the registrations of the
 * layers above, which the member API's services must precede, follow that module.
 */
export function fillContainer(
  environment: Environment,
  container: IocContainer = iocContainer(),
  registrations: readonly ServiceRegistration[] = [],
): void {
  initZorvApiModule(environment, container);
  initZorvApiServiceModule(container);
  for (const register of registrations) register(container);
  initPublicApiZorvModule(environment, container);
  initPublicApiZorvServiceModule(container);
  initStudioSearchApiModule(environment, container);
  initStudioSearchApiServiceModule(container);
  initGenericServiceModule(container);
}
