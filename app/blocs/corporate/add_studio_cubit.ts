import { type ConfirmAfterTimeoutOptions, confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { RefusedWriteError } from '@app/blocs/write_answer';
import type { ApiAddStudioRepository, NewFacility } from '@app/repository/corporate/api_add_studio_repository';
import type { CreatedObjectDto } from '@clients/member_api/model/created_object_dto';
import { FormKey } from '@packages/bloc_helpers/text_editing_controller';
import { I18n, tr } from '@packages/i18n_translations';
import { Cubit } from '@packages/state';
import { writeFailureKind } from '@packages/writes/write_outcome';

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
 * An answer without the facility's id is a refusal; after a time-out the facility search settles it.
 */
export class AddStudioCubit extends Cubit<AddStudioState> {
  readonly formKey = new FormKey();
  private running = false;
  private created: CreatedObjectDto | undefined;
  private outcomeUnknown = false;

  constructor(
    private readonly repository: Pick<
      ApiAddStudioRepository,
      'getLocationPermission' | 'createAndCheckInToStudio' | 'findCreated'
    >,
    /** Pause between the asks that confirm a timed-out creation (tests shorten it). */
    private readonly recheck: Pick<ConfirmAfterTimeoutOptions, 'pauseMs'> = {},
  ) {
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
      let created: CreatedObjectDto;
      try {
        // After an answer that never came, the facility may exist: a save finds it instead of adding a twin.
        const earlier = this.outcomeUnknown
          ? await this.repository.findCreated(values).catch(() => undefined)
          : undefined;
        created = earlier ?? (await this.repository.createAndCheckInToStudio(values));
        if (created.id === undefined) throw new RefusedWriteError('the facility');
      } catch (e) {
        const found = await confirmAfterTimeout(e, () => this.repository.findCreated(values), {
          pauseMs: this.recheck.pauseMs,
          stopped: () => this.isClosed,
        });
        if (found === undefined) {
          this.outcomeUnknown = writeFailureKind(e) === 'unknown';
          throw e;
        }
        created = found;
      }
      this.outcomeUnknown = false;
      this.created = created;
      this.emit(new AddStudioSuccess(created));
    } catch (e) {
      this.emit(new AddStudioError(e));
    } finally {
      this.running = false;
    }
  }
}
