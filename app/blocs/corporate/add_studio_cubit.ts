import type { ApiAddStudioRepository, NewFacility } from '@app/repository/corporate/api_add_studio_repository';
import type { CreatedObjectDto } from '@clients/member_api/model/created_object_dto';
import { FormKey } from '@packages/bloc_helpers/text_editing_controller';
import { I18n, tr } from '@packages/i18n_translations';
import { Cubit } from '@packages/state';

// Plain values without equality: a second failure reaches the page as well.
export abstract class AddStudioState {}
export class AddStudioInitial extends AddStudioState {}
export class AddStudioSuccess extends AddStudioState {
  constructor(readonly createdStudio: CreatedObjectDto) {
    super();
  }
}
export class AddStudioError extends AddStudioState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The location permission was refused when the facility was to be saved. */
export class LocationPermissionMissingError extends Error {
  constructor() {
    super(tr(I18n.currentLocationError));
    this.name = 'LocationPermissionMissingError';
  }
}

/**
 * The new facility's form and its creation. A creation runs once at a time, and a facility once
 * created is not created again: a later save answers the kept facility, so only its check-in repeats.
 */
export class AddStudioCubit extends Cubit<AddStudioState> {
  readonly formKey = new FormKey();
  private running = false;
  private created: CreatedObjectDto | undefined;

  constructor(private readonly repository: ApiAddStudioRepository) {
    super(new AddStudioInitial());
  }

  async addFitnessStudio(values: NewFacility): Promise<void> {
    if (this.running) return;
    if (!this.formKey.validate()) return;
    if (this.created !== undefined) {
      this.emit(new AddStudioSuccess(this.created));
      return;
    }
    this.running = true;
    try {
      if (!(await this.repository.getLocationPermission())) {
        this.emit(new AddStudioError(new LocationPermissionMissingError()));
        return;
      }
      const created = await this.repository.createAndCheckInToStudio(values);
      this.created = created;
      this.emit(new AddStudioSuccess(created));
    } catch (e) {
      this.emit(new AddStudioError(e));
    } finally {
      this.running = false;
    }
  }
}
