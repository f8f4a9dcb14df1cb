import type { CheckinReservationsRepository } from '@app/repository/checkin_reservation/checkin_reservations_repository';
import type { ZorvCheckinReservationDto } from '@clients/public_api';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';
import { DateTime } from 'luxon';
import {
  CheckinReservationsFailure,
  CheckinReservationsInitial,
  CheckinReservationsLoading,
  type CheckinReservationsState,
  CheckinReservationsSuccess,
} from './checkin_reservation_state';

/** A reservation the answer gives without its last check-in time: whether it is still usable is unknown. */
export class ReservationWithoutLastCheckinError extends Error {
  constructor(readonly databaseId: number | undefined) {
    super(`Check-in reservation ${databaseId ?? '(no id)'} came without lastPossibleCheckinDateTime`);
    this.name = 'ReservationWithoutLastCheckinError';
  }
}

/** The member's check-in reservations that can still be used, in the server's order. */
export class CheckinReservationsCubit extends Cubit<CheckinReservationsState> {
  private readonly latest = new LatestLoad();

  constructor(private readonly repository: CheckinReservationsRepository) {
    super(new CheckinReservationsInitial());
  }

  async listAllReservations(): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new CheckinReservationsLoading());
    try {
      const reservations = this._filterReservations(await this.repository.getReservations());
      if (isLatest()) this.emit(new CheckinReservationsSuccess(reservations));
    } catch (error) {
      if (isLatest()) this.emit(new CheckinReservationsFailure(error));
    }
  }

  /** Keeps those whose last check-in time lies strictly after now. */
  private _filterReservations(reservations: readonly ZorvCheckinReservationDto[]): ZorvCheckinReservationDto[] {
    const now = DateTime.now().toMillis();
    return reservations.filter((r) => {
      const last = r.lastPossibleCheckinDateTime;
      if (last === undefined) throw new ReservationWithoutLastCheckinError(r.databaseId);
      return last.toMillis() > now;
    });
  }
}
