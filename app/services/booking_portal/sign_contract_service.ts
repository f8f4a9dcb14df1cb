import type { SignContractControllerApi } from '@clients/member_api/api/sign_contract_controller_api';
import type { SignContractDto } from '@clients/member_api/model/sign_contract_dto';
import type { SignContractResponseDto } from '@clients/member_api/model/sign_contract_response_dto';
import type { ZorvCustomerCenterContractControllerApi } from '@clients/public_api/api/zorv_customer_center_contract_controller_api';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import { required } from '@packages/util/required';

/** The one sign request of a contract, to the member back end with the studio's tenant. */
export class SignContractService {
  constructor(
    private readonly signContractControllerApi: SignContractControllerApi,
    /** The member's contracts at a studio, read to confirm a signing whose answer timed out. */
    private readonly contractControllerApi?: ZorvCustomerCenterContractControllerApi,
  ) {}

  /** The signed contract; an answer that is no contract record is a refusal, not a signing. */
  async sign(tenant: string, signContractDto: SignContractDto): Promise<SignContractResponseDto> {
    const answer = await this.signContractControllerApi.signContractControllerSignContract(tenant, signContractDto);
    const isContract = answer?.contractProposalId !== undefined || answer?.contractName !== undefined;
    return required(isContract ? answer : undefined, 'the signed contract');
  }

  /** The member's active contracts at the tenant's studio; none without a reader. */
  async activeContracts(tenant: string): Promise<readonly ZorvCustomerContractDto[] | undefined> {
    if (this.contractControllerApi === undefined) return undefined;
    return this.contractControllerApi.zorvCustomerCenterContractControllerGetContracts(true, { xTenant: tenant });
  }
}
