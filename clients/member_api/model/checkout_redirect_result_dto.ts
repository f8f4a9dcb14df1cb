import { defineRecord, f } from '@clients/common';
import { ThreeDSChallengeDataDto } from './three_ds_challenge_data_dto';

export const CheckoutRedirectResultDto = defineRecord('CheckoutRedirectResultDto', {
  redirectUrl: f.text,
  threeDSChallengeData: f.rec(() => ThreeDSChallengeDataDto),
});
export type CheckoutRedirectResultDto = InstanceType<typeof CheckoutRedirectResultDto>;
