import { type ConfirmAfterTimeoutOptions, runConfirmedWrite } from '@app/blocs/confirm_after_timeout';
import { keyDigest, type PendingWrites, pendingWrites, WriteHeldError } from '@app/blocs/pending_writes';
import { RefusedWriteError } from '@app/blocs/write_answer';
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

/** The family of suggesting a facility in the write ledger: one write per name and street, `facilitySuggestionWrite`. */
export const FACILITY_SUGGESTION_WRITE = 'facility-suggestion';

/**
 * The key of suggesting one facility: its name and street (as the facility search finds it again), kept
 * on the device only as their digest.
 */
export const facilitySuggestionWrite = (facility: { readonly name?: string; readonly street?: string }): string =>
  `${FACILITY_SUGGESTION_WRITE}:${keyDigest(`${(facility.name ?? '').trim()}|${(facility.street ?? '').trim()}`)}`;

/**
 * The new facility's form and its creation. A creation runs once at a time, and a facility once
 * created is not created again: a later save answers the kept facility, so only its check-in repeats.
 * An answer without the facility's id is a refusal. The creation is held in the write ledger by the
 * facility's name and street, so a page left and opened again does not add a twin: after an answer that
 * never came the facility search settles it, and while it stays open (or once it is done) a save finds
 * the facility made before instead of creating it again.
 */
export class AddStudioCubit extends Cubit<AddStudioState> {
  readonly formKey = new FormKey();
  private running = false;
  private created: CreatedObjectDto | undefined;

  constructor(
    private readonly repository: Pick<
      ApiAddStudioRepository,
      'getLocationPermission' | 'createAndCheckInToStudio' | 'findCreated'
    >,
    /** Pause between the asks that confirm a timed-out creation (tests shorten it). */
    private readonly recheck: Pick<ConfirmAfterTimeoutOptions, 'pauseMs'> = {},
    /** The app's held writes: a creation outlives its page there. */
    private readonly pending: PendingWrites = pendingWrites(),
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
      const key = facilitySuggestionWrite({ name: values.studioName, street: values.street });
      let created: CreatedObjectDto | undefined;
      if (this.pending.done(key) || this.pending.held(key) === 'unknown') {
        // Made before, or perhaps made after an answer that never came: found, never added twice.
        created = await this.repository.findCreated(values).catch(() => undefined);
        if (created === undefined && this.pending.held(key) !== undefined) throw new WriteHeldError(key);
      }
      created ??= await runConfirmedWrite({
        pending: this.pending,
        key,
        send: async () => {
          const answer = await this.repository.createAndCheckInToStudio(values);
          if (answer.id === undefined) throw new RefusedWriteError('the facility');
          return answer;
        },
        readBack: () => this.repository.findCreated(values),
        owner: this,
        pauseMs: this.recheck.pauseMs,
      });
      this.created = created;
      this.emit(new AddStudioSuccess(created));
    } catch (e) {
      this.emit(new AddStudioError(e));
    } finally {
      this.running = false;
    }
  }
}
