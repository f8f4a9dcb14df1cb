import { defineRecord, f } from '@clients/common';
import { AsyncInformationDto } from './async_information_dto';
import { ConcardisAsync } from './concardis_async';

export const AuthenticationCreateDto = defineRecord('AuthenticationCreateDto', {
  async_: f.key(
    'async',
    f.rec(() => ConcardisAsync),
  ),
  asyncInformation: f.rec(() => AsyncInformationDto),
  browserInfoId: f.text,
});
export type AuthenticationCreateDto = InstanceType<typeof AuthenticationCreateDto>;
