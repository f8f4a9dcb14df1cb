import type { ZorvBookableItemControllerV2Api } from '@clients/public_api/api/zorv_bookable_item_controller_v2_api';
import type { WrappedResultOfboolean } from '@clients/public_api/model/wrapped_result_ofboolean';
import { required } from '@packages/blocs/latest_load';

/** The course repository on the public API's bookable-item controller; failures pass on. */
export class CourseRepositoryPublicApiZorv {
  constructor(readonly bookableItemControllerV2Api: ZorvBookableItemControllerV2Api) {}

  /** Whether the member's tenant offers courses at all. */
  async coursesInTenantAvailable(): Promise<WrappedResultOfboolean> {
    return required(
      await this.bookableItemControllerV2Api.zorvBookableItemControllerV2GetCoursesAvailable(),
      'the courses switch',
    );
  }
}
