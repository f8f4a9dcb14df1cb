import type { SignContractControllerApi } from '@clients/member_api/api/sign_contract_controller_api';
import type { SignContractDto } from '@clients/member_api/model/sign_contract_dto';

/** The one sign request of a contract, to the member back end with the studio's tenant. */
export class SignContractService {
  constructor(private readonly signContractControllerApi: SignContractControllerApi) {}

  async sign(tenant: string, signContractDto: SignContractDto): Promise<void> {
    await this.signContractControllerApi.signContractControllerSignContract(tenant, signContractDto);
  }
}
