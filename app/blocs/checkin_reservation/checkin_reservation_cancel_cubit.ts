import type { CheckinReservationCancelRepository } from '@app/repository/checkin_reservation/checkin_reservation_cancel_repository';
import { Cubit } from '@packages/state';
import {
  CheckinReservationCancelFailure,
  CheckinReservationCancelInitial,
  CheckinReservationCancelLoading,
  type CheckinReservationCancelState,
  CheckinReservationCancelSuccess,
} from './checkin_reservation_state';

/** Cancelling one check-in reservation. */
export class CheckinReservationCancelCubit extends Cubit<CheckinReservationCancelState> {
  constructor(private readonly repository: CheckinReservationCancelRepository) {
    super(new CheckinReservationCancelInitial());
  }

  /** `id` is the reservation's database id; a reservation without one ends in Failure. */
  async cancelCheckin(id: number | undefined): Promise<void> {
    this.emit(new CheckinReservationCancelLoading());
    try {
      await this.repository.cancelCheckin({ id });
      this.emit(new CheckinReservationCancelSuccess());
    } catch (error) {
      this.emit(new CheckinReservationCancelFailure(error));
    }
  }
}
