import type { ZorvWeighingControllerApi } from '@clients/public_api/api/zorv_weighing_controller_api';
import type { ZorvWeighingPageDto } from '@clients/public_api/model/zorv_weighing_page_dto';

/** The member's latest weighings: the first page of ten; failures pass on. */
export class WeighingService {
  constructor(readonly zorvWeighingControllerApi: ZorvWeighingControllerApi) {}

  getWeighing(): Promise<ZorvWeighingPageDto> {
    return this.zorvWeighingControllerApi.zorvWeighingControllerGetWeighingsPagedByCustomer({ page: 0, size: 10 });
  }
}
