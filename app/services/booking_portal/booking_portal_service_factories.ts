/*
 * Defines how the contract signing service is built: the container supplies both controllers by
 * class and name, the signing one from the member client, the contract reader from the public
 * client.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { SignContractControllerApi } from '@clients/member_api/api/sign_contract_controller_api';
import { ZorvCustomerCenterContractControllerApi } from '@clients/public_api/api/zorv_customer_center_contract_controller_api';
import { SignContractService } from './sign_contract_service';

export const signContractServiceFactory = lazyFactory(
  SignContractService,
  (c) =>
    new SignContractService(
      c.resolve(SignContractControllerApi, 'zorvSignContractControllerApi'),
      c.resolve(ZorvCustomerCenterContractControllerApi, 'zorvCustomerCenterContractControllerApi'),
    ),
);
