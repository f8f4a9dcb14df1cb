import { refusalAsNoAnswer } from '@app/util/null_future';
import type { ZorvContractOfferControllerApi } from '@clients/public_api/api/zorv_contract_offer_controller_api';
import type { ZorvSignContractConditionControllerApi } from '@clients/public_api/api/zorv_sign_contract_condition_controller_api';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import type { SignContractConditionDto } from '@clients/public_api/model/sign_contract_condition_dto';

/** A studio's contract offers and whether its tenant lets a contract be signed online. */
export class StudioContractOfferService {
  constructor(
    readonly contractOfferControllerApi: ZorvContractOfferControllerApi,
    readonly signContractConditionControllerApi: ZorvSignContractConditionControllerApi,
  ) {}

  /** In the server's order; failures (an answer without body among them) pass on. */
  loadStudioContractOffers(organizationUnitId: number, tenant: string | undefined): Promise<ContractOfferDto[]> {
    return this.contractOfferControllerApi.zorvContractOfferControllerGetContractOffers({
      organizationUnitId,
      xTenant: tenant,
    });
  }

  /** No answer when the back end refuses (signing then counts as not allowed); a fault fails. */
  getContractCondition(tenant: string | undefined): Promise<SignContractConditionDto | undefined> {
    return refusalAsNoAnswer(
      this.signContractConditionControllerApi.zorvSignContractConditionControllerGetSignContractCondition({
        xTenant: tenant,
      }),
      'the sign condition',
    );
  }
}
