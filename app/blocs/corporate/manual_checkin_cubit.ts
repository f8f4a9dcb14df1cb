import { type ConfirmAfterTimeoutOptions, confirmAfterTimeout } from '@app/blocs/confirm_after_timeout';
import { RefusedWriteError } from '@app/blocs/write_answer';
import { Logger } from '@app/logger/logger';
import type { ILocationService } from '@app/services/location/location_service';
import type { ManualCheckInControllerApi } from '@clients/member_api/api/manual_check_in_controller_api';
import { CorporateLocationDto } from '@clients/member_api/model/corporate_location_dto';
import { ManualCheckInDto } from '@clients/member_api/model/manual_check_in_dto';
import type { PublicFacilityControllerApi } from '@clients/studio_search_api/api/public_facility_controller_api';
import type { FacilityDto } from '@clients/studio_search_api/model/facility_dto';
import { Cubit } from '@packages/state';
import { EmptyAnswerError } from '@packages/util/required';

// Plain values without equality: each emission is a new object, so a page hears a second error or a
// second loading state as well.
export abstract class ManualCheckinState {}
export class ManualCheckinLoading extends ManualCheckinState {}
export class ManualCheckinLocationAllowed extends ManualCheckinState {}
export class ManualCheckinLocationDisabled extends ManualCheckinState {}
export class DownloadStudiosSuccess extends ManualCheckinState {
  constructor(readonly studios: readonly FacilityDto[]) {
    super();
  }
}
export class ManualCheckinSuccess extends ManualCheckinState {}
export class ManualCheckinError extends ManualCheckinState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The search circle around the phone, in the studio search API's distance unit. */
export const CHECK_IN_SEARCH_RADIUS = 100.0;
export const CHECK_IN_SEARCH_SIZE = 7;

/**
 * The check-in flow: the location service and permission, the facilities around the phone and the
 * check-in itself. The location flow starts as the cubit is made.
 */
export class ManualCheckInCubit extends Cubit<ManualCheckinState> {
  private readonly logger = new Logger('ManualCheckInCubit');
  private studios: readonly FacilityDto[] | undefined;
  private checkingIn = false;

  constructor(
    private readonly locationService: ILocationService,
    private readonly facilities: PublicFacilityControllerApi,
    private readonly checkIns: Pick<
      ManualCheckInControllerApi,
      'manualCheckInControllerCheckIn1' | 'manualCheckInControllerCheckIn'
    >,
    /** Pause between the asks that confirm a timed-out check-in (tests shorten it). */
    private readonly recheck: Pick<ConfirmAfterTimeoutOptions, 'pauseMs'> = {},
  ) {
    super(new ManualCheckinLoading());
    void this.initLocation();
  }

  /** A platform that refuses the service or the permission request leaves the state loading. */
  async initLocation(): Promise<void> {
    this.emit(new ManualCheckinLoading());
    try {
      await this.locationService.enableLocationService();
      const allowed = await this.locationService.getLocationPermissions();
      this.emit(allowed ? new ManualCheckinLocationAllowed() : new ManualCheckinLocationDisabled());
    } catch (e) {
      this.logger.info(`The location flow failed: ${String(e)}`);
    }
  }

  async getStudiosForCurrentLocation(): Promise<void> {
    this.emit(new ManualCheckinLoading());
    try {
      const position = await this.locationService.location;
      const page = await this.facilities.publicFacilityControllerGetFacilities({
        geoRequestType: 'CIRCLE',
        latitude: [position.latitude],
        longitude: [position.longitude],
        radius: CHECK_IN_SEARCH_RADIUS,
        size: CHECK_IN_SEARCH_SIZE,
      });
      this.studios = page.content ?? [];
      this.emit(new DownloadStudiosSuccess(this.studios));
    } catch (e) {
      this.logger.info(e);
      this.emit(new ManualCheckinError(e));
    }
  }

  /**
   * One check-in at a time. An answer without the check-in's record is a refusal; a time-out is settled
   * by the open check-in read back. After a failure the facilities found are shown again.
   */
  async checkInToStudio(facilityId: number): Promise<void> {
    if (this.checkingIn) return;
    this.checkingIn = true;
    this.emit(new ManualCheckinLoading());
    try {
      const position = await this.locationService.location;
      try {
        const answer = await this.checkIns.manualCheckInControllerCheckIn1(
          Object.assign(new ManualCheckInDto(), {
            facilityId,
            // The device's accuracy is not the programme's business: it always receives 0.
            location: Object.assign(new CorporateLocationDto(), {
              accuracy: 0.0,
              latitude: position.latitude,
              longitude: position.longitude,
            }),
          }),
        );
        if (answer === undefined) throw new EmptyAnswerError('the check-in');
        if (answer.nextConfirmationIntervalMillis === undefined) throw new RefusedWriteError('the check-in');
      } catch (e) {
        const open = await confirmAfterTimeout(
          e,
          async () => {
            const read = await this.checkIns.manualCheckInControllerCheckIn();
            return read?.facilityId === facilityId ? read : undefined;
          },
          { pauseMs: this.recheck.pauseMs, stopped: () => this.isClosed },
        );
        if (open === undefined) throw e;
      }
      this.emit(new ManualCheckinSuccess());
    } catch (e) {
      this.logger.info(e);
      this.emit(new ManualCheckinError(e));
      if (this.studios !== undefined) this.emit(new DownloadStudiosSuccess(this.studios));
    } finally {
      this.checkingIn = false;
    }
  }
}
