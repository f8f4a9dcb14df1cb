/*
 * Passes one read on to the member API's controller. It catches nothing itself, so a failed
 * request rejects for the caller.
 */
import type { IntercomControllerApi } from '@clients/member_api/api/intercom_controller_api';
import type { IntercomDto } from '@clients/member_api/model/intercom_dto';

/** The member's chat identity at the member API. */
export class IntercomService {
  constructor(private readonly intercomControllerApi: IntercomControllerApi) {}

  async getIntercomInfo(): Promise<IntercomDto> {
    return await this.intercomControllerApi.intercomControllerGetIntercomInfo();
  }
}
