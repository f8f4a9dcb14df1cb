import type { Environment } from '@app/config/environment';
import { initPublicApiZorvModule, initStudioSearchApiModule, initZorvApiModule } from './api_modules';
import { type IocContainer, iocContainer } from './container';
import {
  type HandedServiceRegistrations,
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

/**
 * Fills the container from its seven modules, in this order, once per process; the member module
 * registers the services the layers above hand it in their place of its order.
 */
export function fillContainer(
  environment: Environment,
  container: IocContainer = iocContainer(),
  handed: HandedServiceRegistrations = {},
): void {
  initZorvApiModule(environment, container);
  initZorvApiServiceModule(container, handed);
  initPublicApiZorvModule(environment, container);
  initPublicApiZorvServiceModule(container);
  initStudioSearchApiModule(environment, container);
  initStudioSearchApiServiceModule(container);
  initGenericServiceModule(container);
}
