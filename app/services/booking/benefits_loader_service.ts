import type { BookableItemSlots, NextAvailableBookableItemSlots } from '@app/model/booking/slot_item';
import type { ZorvBookableBenefitItemDto } from '@clients/public_api';
import type { DateTime } from 'luxon';
import type { BenefitService, SlotQuery } from './benefit_service';

/** How a benefit page reaches its slots: as a signed-in member. */
export class BenefitsLoaderService {
  constructor(readonly benefitService: BenefitService) {}

  getBookableItemSlots(benefitId: number, date: DateTime, query: SlotQuery = {}): Promise<BookableItemSlots> {
    return this.benefitService.getBookableItemSlots(benefitId, date, query);
  }

  getNextAvailableSingleBenefit(benefitId: number, query: SlotQuery = {}): Promise<NextAvailableBookableItemSlots> {
    return this.benefitService.getNextAvailableSingleBenefit(benefitId, query);
  }
}

/** As a visitor of one studio: the day's slots always go with the studio's own tenant. */
export class PublicBenefitsLoader extends BenefitsLoaderService {
  constructor(
    readonly tenant: string,
    readonly studioId: number,
    benefitService: BenefitService,
  ) {
    super(benefitService);
  }

  override getBookableItemSlots(benefitId: number, date: DateTime, query: SlotQuery = {}): Promise<BookableItemSlots> {
    return this.benefitService.getPublicBookableItemSlots(benefitId, date, { ...query, tenant: this.tenant });
  }

  /** The visitor list of the studio; the filter arguments do not apply to it. */
  loadBenefits(): Promise<ZorvBookableBenefitItemDto[]> {
    return this.benefitService.getBookablePublicBenefits(this.studioId, { tenant: this.tenant });
  }
}
