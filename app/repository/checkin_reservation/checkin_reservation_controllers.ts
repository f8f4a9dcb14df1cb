import { iocContainer } from '@app/services/ioc/container';
import { ZorvReserveCheckinControllerApi } from '@clients/public_api/api';
import { PublicApiZorvClient } from '@packages/api/public_api_zorv_client';

/**
 * The check-in controller on the shared-package public client, as the slot, list and cancel pages use
 * it (it sends that client's facility-group and client-type headers). Fails when the client was never
 * initialised.
 */
export function sharedCheckinControllerApi(): ZorvReserveCheckinControllerApi {
  return new ZorvReserveCheckinControllerApi(PublicApiZorvClient.instance);
}

/** The container's check-in controller on the app-level public client, which reserving goes through. */
export function containerCheckinControllerApi(): ZorvReserveCheckinControllerApi {
  return iocContainer().resolve(ZorvReserveCheckinControllerApi, 'zorvReserveCheckinControllerApi');
}
