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

/** Fills the container from its seven modules, in this order, once per process. */
export function fillContainer(environment: Environment, container: IocContainer = iocContainer()): void {
  initZorvApiModule(environment, container);
  initZorvApiServiceModule(container);
  initPublicApiZorvModule(environment, container);
  initPublicApiZorvServiceModule(container);
  initStudioSearchApiModule(environment, container);
  initStudioSearchApiServiceModule(container);
  initGenericServiceModule(container);
}
