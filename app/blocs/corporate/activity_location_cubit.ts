/*
 * Publishes the list of categories and the index of the chosen one. Creation publishes an empty
 * success and starts the load, which ends in the loaded list with nothing chosen, or in an error
 * with an empty list.
 */
import type { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import type { SelectEntryDto } from '@clients/studio_search_api/model/select_entry_dto';
import { Cubit } from '@packages/state';

export abstract class ActivityLocationState {
  constructor(
    readonly categories: readonly SelectEntryDto[],
    readonly selectedIndex: number | undefined,
  ) {}
}
export class ActivityLocationSuccess extends ActivityLocationState {}
export class ActivityLocationError extends ActivityLocationState {
  constructor(readonly error: unknown) {
    super([], undefined);
  }
}

/** The facility categories of the new-facility form and the one chosen; loading starts at creation. */
export class ActivityLocationCubit extends Cubit<ActivityLocationState> {
  constructor(private readonly api: PublicFacilityControllerApi) {
    super(new ActivityLocationSuccess([], undefined));
    // Not awaited, as a constructor cannot wait; the method catches the load's failure and
    // publishes it as a state.
    void this.getLocationCategories();
  }

  private async getLocationCategories(): Promise<void> {
    try {
      const categories = await this.api.publicFacilityControllerGetAvailableCategories();
      this.emit(new ActivityLocationSuccess(categories, undefined));
    } catch (e) {
      this.emit(new ActivityLocationError(e));
    }
  }

  selectCategory(list: readonly SelectEntryDto[], entry: SelectEntryDto): void {
    // `indexOf` compares by identity, so an equal copy of an entry gives -1 and leaves nothing
    // chosen.
    const index = list.indexOf(entry);
    this.emit(new ActivityLocationSuccess(list, index < 0 ? undefined : index));
  }
}
