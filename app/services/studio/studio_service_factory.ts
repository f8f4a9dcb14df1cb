/*
 * Builds the studio service for the container, with the public API's studio controller resolved by
 * name.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ZorvStudioControllerApi } from '@clients/public_api/api';
import { StudioService } from './studio_service';

export const studioServiceFactory = lazyFactory(
  StudioService,
  (c) => new StudioService(c.resolve(ZorvStudioControllerApi, 'zorvStudioControllerApi')),
);
