import type { ZorvCheckinReservationDto } from '@clients/public_api';
import type { ZorvReserveCheckinControllerApi } from '@clients/public_api/api';

export interface CheckinReservationsRepository {
  /** Every check-in reservation of the member, as the server lists them. */
  getReservations(): Promise<ZorvCheckinReservationDto[]>;
}

export class CheckinReservationsRepositoryPublicApiZorv implements CheckinReservationsRepository {
  constructor(private readonly api: ZorvReserveCheckinControllerApi) {}

  async getReservations(): Promise<ZorvCheckinReservationDto[]> {
    // An answer without body is no list of reservations: the page offers the load again, not "none".
    return await this.api.zorvReserveCheckinControllerGetOverallCheckinReservations();
  }
}
