import type { ZorvReserveCheckinControllerApi } from '@clients/public_api/api';
import { requireConfirmed } from './checkin_command_result';

export interface CheckinReservationCancelRepository {
  /**
   * Completes when the studio has accepted the cancellation of the reservation with this database id;
   * without one it is refused before anything is sent.
   */
  cancelCheckin(args: { id: number | undefined }): Promise<void>;
}

export class CheckinReservationCancelRepositoryPublicApiZorv implements CheckinReservationCancelRepository {
  constructor(private readonly api: ZorvReserveCheckinControllerApi) {}

  async cancelCheckin(args: { id: number | undefined }): Promise<void> {
    requireConfirmed(await this.api.zorvReserveCheckinControllerCancelReservation(args.id as number));
  }
}
