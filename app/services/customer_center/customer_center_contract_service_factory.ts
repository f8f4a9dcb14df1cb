/*
 * Pairs `CustomerCenterContractService` with a builder that resolves its contract and module
 * contract controllers from the container, in the order of the constructor's parameters.
 */
import { lazyFactory } from '@app/services/ioc/container';
import { ZorvCustomerCenterContractControllerApi } from '@clients/public_api/api/zorv_customer_center_contract_controller_api';
import { ZorvCustomerCenterModuleContractControllerApi } from '@clients/public_api/api/zorv_customer_center_module_contract_controller_api';
import { CustomerCenterContractService } from './customer_center_contract_service';

/**
 * Each controller is looked up by its class together with a name, and both lookups run when the
 * builder is called.
 */
export const customerCenterContractServiceFactory = lazyFactory(
  CustomerCenterContractService,
  (c) =>
    new CustomerCenterContractService(
      c.resolve(ZorvCustomerCenterContractControllerApi, 'zorvCustomerCenterContractControllerApi'),
      c.resolve(ZorvCustomerCenterModuleContractControllerApi, 'zorvCustomerCenterModuleContractControllerApi'),
    ),
);
