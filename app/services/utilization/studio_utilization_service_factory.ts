/*
 * Builds the utilization service for the container over the studio controller of the public API,
 * resolved by class and name.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import { StudioUtilizationService } from './studio_utilization_service';

export const studioUtilizationServiceFactory = lazyFactory(
  StudioUtilizationService,
  (c) => new StudioUtilizationService(c.resolve(ZorvStudioControllerApi, 'zorvStudioControllerApi')),
);
