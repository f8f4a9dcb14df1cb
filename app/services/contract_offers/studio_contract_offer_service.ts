import type { ZorvContractOfferControllerApi } from '@clients/public_api/api/zorv_contract_offer_controller_api';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';

/** A studio's contract offers from the public back end. */
export class StudioContractOfferService {
  constructor(readonly contractOfferControllerApi: ZorvContractOfferControllerApi) {}

  /** In the server's order; an answer without body is an empty list; failures pass on. */
  async loadStudioContractOffers(organizationUnitId: number, tenant: string | undefined): Promise<ContractOfferDto[]> {
    const offers = await this.contractOfferControllerApi.zorvContractOfferControllerGetContractOffers({
      organizationUnitId,
      xTenant: tenant,
    });
    return offers ?? [];
  }
}
