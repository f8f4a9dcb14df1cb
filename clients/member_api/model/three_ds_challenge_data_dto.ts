/*
 * Describes 3-D Secure challenge data as four text fields; the encoded challenge request is kept
 * as text, not decoded here.
 */
import { defineRecord, f } from '@clients/common';

export const ThreeDSChallengeDataDto = defineRecord('ThreeDSChallengeDataDto', {
  acsUrl: f.text,
  base64EncodedChallengeRequest: f.text,
  challengeWindowSize: f.text,
  threeDSAuthenticationId: f.text,
});
export type ThreeDSChallengeDataDto = InstanceType<typeof ThreeDSChallengeDataDto>;
