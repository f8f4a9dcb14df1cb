/*
 * Sends the reservation of one check-in slot and reports the outcome only by completing or
 * rejecting, with the start written as zone-less text for a local value.
 */
import type { ZorvReserveCheckinControllerApi } from '@clients/public_api/api';
import type { DateTime } from 'luxon';
import { requireConfirmed } from './checkin_command_result';
import { checkinDateTimeText } from './checkin_date_time_text';

export interface CheckinReservationDetailRepository {
  /** Completes when the studio has accepted the reservation of the slot starting then. */
  reserveCheckin(args: { startTime: DateTime; studioId: number }): Promise<void>;
}

export class CheckinReservationDetailRepositoryPublicApiZorv implements CheckinReservationDetailRepository {
  constructor(private readonly api: ZorvReserveCheckinControllerApi) {}

  async reserveCheckin(args: { startTime: DateTime; studioId: number }): Promise<void> {
    // An HTTP failure already rejects at the await. An answer such as {"success":"false"} gets
    // past it and is then rejected by requireConfirmed with code 500.
    requireConfirmed(
      await this.api.zorvReserveCheckinControllerCheckin(args.studioId, {
        startDateTime: checkinDateTimeText(args.startTime),
      }),
    );
  }
}
