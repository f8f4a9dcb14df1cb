/*
 * Builds the `MenuService` from the container's menu controller API; the start-up answers come
 * from the constructor's default.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ZorvMenuControllerApi } from '@clients/public_api/api/zorv_menu_controller_api';
import { MenuService } from './menu_service';

export const menuServiceFactory = lazyFactory(
  MenuService,
  (c) => new MenuService(c.resolve(ZorvMenuControllerApi, 'zorvMenuControllerApi')),
);
