import type { ContractOfferModuleDto } from '@clients/public_api/model/contract_offer_module_dto';

/** The chosen modules of each kind, in the order the member chose them. */
export class ContractConfiguration {
  constructor(
    readonly selectedSelectableModules: ContractOfferModuleDto[],
    readonly selectedOptionalModules: ContractOfferModuleDto[],
  ) {}

  /** Two new empty lists each time: the lists are changed in place by the cubit. */
  static get empty(): ContractConfiguration {
    return new ContractConfiguration([], []);
  }

  copyWith(c: {
    selectedSelectableModules?: ContractOfferModuleDto[];
    selectedOptionalModules?: ContractOfferModuleDto[];
  }): ContractConfiguration {
    return new ContractConfiguration(
      c.selectedSelectableModules ?? this.selectedSelectableModules,
      c.selectedOptionalModules ?? this.selectedOptionalModules,
    );
  }
}
