/*
 * Passes contract requests on to two public API controllers, one for contracts and one for module
 * contracts. Each method makes a single call and returns its promise as it is, with no caching,
 * permission check or mapping in between. Whether the member may cancel or download has to be
 * asked elsewhere, for instance through `CustomerCenterService`, before these methods are used.
 */
import type { ZorvCustomerCenterContractControllerApi } from '@clients/public_api/api/zorv_customer_center_contract_controller_api';
import type { ZorvCustomerCenterModuleContractControllerApi } from '@clients/public_api/api/zorv_customer_center_module_contract_controller_api';
import type { DownloadUrl } from '@clients/public_api/model/download_url';
import type { VoidResult } from '@clients/public_api/model/void_result';
import type { ZorvCancelationReasonDto } from '@clients/public_api/model/zorv_cancelation_reason_dto';
import type { ZorvCustomerContractDto } from '@clients/public_api/model/zorv_customer_contract_dto';
import type { ZorvOrdinaryContractCancelationDto } from '@clients/public_api/model/zorv_ordinary_contract_cancelation_dto';
import type { ZorvOrdinaryModuleContractCancelationDto } from '@clients/public_api/model/zorv_ordinary_module_contract_cancelation_dto';
import type { DateTime } from 'luxon';

/** The contract screens' one way to the back end; failures reach the caller unchanged. */
export class CustomerCenterContractService {
  constructor(
    readonly contractControllerApi: ZorvCustomerCenterContractControllerApi,
    readonly moduleContractControllerApi: ZorvCustomerCenterModuleContractControllerApi,
  ) {}

  /**
   * The flag goes to the back end unchanged; nothing is filtered here.
   */
  getCustomerContracts(activeContracts: boolean): Promise<ZorvCustomerContractDto[]> {
    return this.contractControllerApi.zorvCustomerCenterContractControllerGetContracts(activeContracts);
  }

  getCancellationReasons(): Promise<ZorvCancelationReasonDto[]> {
    return this.contractControllerApi.zorvCustomerCenterContractControllerGetCancelationReasons();
  }

  /**
   * The dates are Luxon `DateTime` objects, in the order the client returns them.
   */
  getCancellationDates(contractId: number): Promise<DateTime[]> {
    return this.contractControllerApi.zorvCustomerCenterContractControllerGetCancelationDates(contractId);
  }

  downloadUrlByContractId(contractId: number): Promise<DownloadUrl> {
    return this.contractControllerApi.zorvCustomerCenterContractControllerDownloadUrlByContractId(contractId);
  }

  /**
   * The request is filed as an amendment. By its type the promise may also resolve to undefined,
   * so a caller should judge success by the promise settling without an error, not by the value.
   */
  createOrdinaryContractCancellation(
    contractId: number,
    record: ZorvOrdinaryContractCancelationDto,
  ): Promise<VoidResult | undefined> {
    return this.contractControllerApi.zorvCustomerCenterContractControllerCreateOrdinaryContractCancelationAmendment(
      contractId,
      record,
    );
  }

  /**
   * Asks the module controller, so this list is a separate request from `getCancellationReasons`
   * and need not hold the same reasons.
   */
  getModuleCancellationReasons(): Promise<ZorvCancelationReasonDto[]> {
    return this.moduleContractControllerApi.zorvCustomerCenterModuleContractControllerGetCancelationReasons();
  }

  /**
   * Takes the id of the module contract, not that of the contract. Both are plain numbers, so the
   * compiler will not notice if they are swapped.
   */
  createOrdinaryContractModuleCancellation(
    moduleContractId: number,
    record: ZorvOrdinaryModuleContractCancelationDto,
  ): Promise<VoidResult | undefined> {
    return this.moduleContractControllerApi.zorvCustomerCenterModuleContractControllerCreateOrdinaryContractCancelationAmendment(
      moduleContractId,
      record,
    );
  }
}
