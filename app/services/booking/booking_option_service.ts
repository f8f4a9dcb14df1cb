import type { ZorvBookingAndOfferDto, ZorvBookingOptionControllerApi } from '@clients/public_api';
import type { DateTime } from 'luxon';

/** Which booking option the member holds for a benefit on a day in a studio, and the offers instead. */
export class BookingOptionService {
  constructor(readonly bookingOptionControllerApi: ZorvBookingOptionControllerApi) {}

  /** The day sent is the UTC calendar day of `date` (the day before, for a slot just after local midnight east of UTC). */
  async getBookingAndOffer(
    benefitId: number,
    date: DateTime,
    studioId: number,
    options: { tenant?: string } = {},
  ): Promise<ZorvBookingAndOfferDto> {
    return this.bookingOptionControllerApi.zorvBookingOptionControllerGetProductVariants(
      benefitId,
      date.toUTC().toFormat('yyyy-MM-dd'),
      studioId,
      { xTenant: options.tenant },
    );
  }
}
