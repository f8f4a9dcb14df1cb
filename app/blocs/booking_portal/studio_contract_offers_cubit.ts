import type { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import { Cubit } from '@packages/state';

/** The offers page: the covering first load, the offers in the server's order, and the last load's failure. */
export class StudioContractOffersState {
  static readonly empty = new StudioContractOffersState(false, [], false);

  constructor(
    readonly isLoading: boolean,
    readonly contractOffers: readonly ContractOfferDto[],
    readonly hasError: boolean,
  ) {}

  copyWith(c: { isLoading?: boolean; contractOffers?: readonly ContractOfferDto[]; hasError?: boolean }) {
    return new StudioContractOffersState(
      c.isLoading ?? this.isLoading,
      c.contractOffers ?? this.contractOffers,
      c.hasError ?? this.hasError,
    );
  }
}

/** How long the cover stays once the offers are there, so the list is laid out beneath it first. */
export const COVER_DELAY_MS = 400;

export class StudioContractOffersCubit extends Cubit<StudioContractOffersState> {
  private run = 0;

  constructor(private readonly service: StudioContractOfferService) {
    super(StudioContractOffersState.empty);
  }

  /** Never fails: a failure is kept in `hasError` and the offers shown before stay. Latest load wins. */
  async loadContractOffers(organizationUnitId: number, isRefreshing = false, tenant?: string): Promise<void> {
    const run = ++this.run;
    if (!isRefreshing) this.emit(this.state.copyWith({ isLoading: true, hasError: false }));
    try {
      const offers = await this.service.loadStudioContractOffers(organizationUnitId, tenant);
      if (run !== this.run) return;
      this.emit(this.state.copyWith({ contractOffers: offers, hasError: false }));
      setTimeout(() => this.emit(this.state.copyWith({ isLoading: false })), COVER_DELAY_MS);
    } catch {
      if (run !== this.run) return;
      this.emit(this.state.copyWith({ isLoading: false, hasError: true }));
    }
  }
}
