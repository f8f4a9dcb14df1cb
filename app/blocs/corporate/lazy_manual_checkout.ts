import { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import { ZorvApiClient } from '@packages/api/zorv_api_client';
import { LazyHolder } from '@packages/state';
import { ManualCheckoutCubit } from './manual_checkout_cubit';

/**
 * The summary page's check-out cubit, made the first time the check-in section shows (so the open
 * check-in is read only for programmes with manual check-in).
 */
export class LazyManualCheckout extends LazyHolder<ManualCheckoutCubit> {
  constructor(create: () => ManualCheckoutCubit = defaultCheckoutCubit) {
    super(create, (cubit) => cubit.getPresentCheckIn());
  }
}

function defaultCheckoutCubit(): ManualCheckoutCubit {
  return new ManualCheckoutCubit(new ManualCheckInControllerApi(ZorvApiClient.instance));
}
