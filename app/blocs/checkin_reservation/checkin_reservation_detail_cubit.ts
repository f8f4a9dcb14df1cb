import type { SlotReservationItem } from '@app/model/checkin_reservation/slot_reservation_item';
import type { CheckinReservationDetailRepository } from '@app/repository/checkin_reservation/checkin_reservation_detail_repository';
import { Cubit } from '@packages/state';
import {
  CheckinReservationDetailFailure,
  CheckinReservationDetailInitial,
  CheckinReservationDetailLoading,
  type CheckinReservationDetailState,
  CheckinReservationDetailSuccess,
} from './checkin_reservation_state';

/** Reserving one check-in slot. */
export class CheckinReservationDetailCubit extends Cubit<CheckinReservationDetailState> {
  constructor(private readonly repository: CheckinReservationDetailRepository) {
    super(new CheckinReservationDetailInitial());
  }

  async reserveDate(slot: SlotReservationItem): Promise<void> {
    this.emit(new CheckinReservationDetailLoading());
    try {
      await this.repository.reserveCheckin({ startTime: slot.start, studioId: slot.studioId });
      this.emit(new CheckinReservationDetailSuccess());
    } catch (error) {
      this.emit(new CheckinReservationDetailFailure(error));
    }
  }
}
