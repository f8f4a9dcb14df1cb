import type { CheckinReservationRepository } from '@app/repository/checkin_reservation/checkin_reservation_repository';
import { LatestLoad } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';
import type { DateTime } from 'luxon';
import {
  CheckinReservationFailure,
  CheckinReservationInitial,
  CheckinReservationLoading,
  type CheckinReservationState,
  CheckinReservationSuccess,
} from './checkin_reservation_state';
import { checkinSlotWindow } from './checkin_slot_window';

/** The bookable check-in slots of one studio for the day the day strip shows. */
export class CheckinReservationCubit extends Cubit<CheckinReservationState> {
  private readonly latest = new LatestLoad();

  constructor(private readonly repository: CheckinReservationRepository) {
    super(new CheckinReservationInitial());
  }

  /**
   * Loads the day's slots. Only the latest call publishes: an answer for a day the member has already
   * left would otherwise replace the slots of the day now shown.
   */
  async listReservationDates(args: {
    currentCalendarPickerDate: DateTime;
    studioId: number | undefined;
  }): Promise<void> {
    const isLatest = this.latest.begin();
    this.emit(new CheckinReservationLoading());
    try {
      const { start, end } = checkinSlotWindow(args.currentCalendarPickerDate);
      const groups = await this.repository.getBookableReservationSlots({
        studioId: args.studioId,
        startDateTime: start.toLocal(),
        endDateTime: end.toLocal(),
      });
      if (isLatest()) this.emit(new CheckinReservationSuccess(groups));
    } catch (error) {
      if (isLatest()) this.emit(new CheckinReservationFailure(error));
    }
  }

  override close(): Promise<void> {
    this.latest.cancel();
    return super.close();
  }
}
