/*
 * Pairs an offer with its term as a read-only value that is replaced through copies.
 */
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import type { ContractOfferTermDto } from '@clients/public_api/model/contract_offer_term_dto';

/** The chosen offer and term. */
export class ContractOffer {
  static readonly empty = new ContractOffer(undefined, undefined);

  constructor(
    readonly contractOfferDto: ContractOfferDto | undefined,
    readonly contractOfferTermDto: ContractOfferTermDto | undefined,
  ) {}

  /**
   * An undefined field keeps the current value, so a copy can replace a choice but cannot clear
   * it.
   */
  copyWith(c: { contractOfferDto?: ContractOfferDto; contractOfferTermDto?: ContractOfferTermDto }): ContractOffer {
    return new ContractOffer(
      c.contractOfferDto ?? this.contractOfferDto,
      c.contractOfferTermDto ?? this.contractOfferTermDto,
    );
  }
}
