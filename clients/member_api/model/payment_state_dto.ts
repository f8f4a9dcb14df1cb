import { defineRecord, f } from '@clients/common';
import { ThreeDSChallengeDataDto } from './three_ds_challenge_data_dto';

export const PaymentStateDto = defineRecord('PaymentStateDto', {
  errorCode: f.text,
  errorDescription: f.text,
  nextActions: f.listOf(f.text),
  redirectUrl: f.text,
  state: f.text,
  threeDSChallengeData: f.rec(() => ThreeDSChallengeDataDto),
});
export type PaymentStateDto = InstanceType<typeof PaymentStateDto>;
