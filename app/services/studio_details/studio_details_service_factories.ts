/*
 * Builds the country service. The controller's class and its registered name differ here, so both
 * must be kept.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { PublicCountryControllerApi } from '@clients/member_api/api/public_country_controller_api';
import { ZorvCountryService } from './zorv_country_service';

export const zorvCountryServiceFactory = lazyFactory(
  ZorvCountryService,
  (c) => new ZorvCountryService(c.resolve(PublicCountryControllerApi, 'zorvCountryControllerApi')),
);
