import { memberScope } from '@app/services/member_scope';
import { nullFuture } from '@app/util/null_future';
import type {
  AddressProvinceDto,
  VoidResult,
  ZorvCustomerAddressDataDto,
  ZorvCustomerCenterConfigDto,
  ZorvCustomerContactDataDto,
  ZorvCustomerDocumentTypeDto,
  ZorvCustomerPersonalDataDto,
} from '@clients/public_api';
import type { ZorvCustomerCenterControllerApi } from '@clients/public_api/api/zorv_customer_center_controller_api';

export const ADDRESS_PERMISSIONS = [
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION',
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_ADDRESS_ACTIVE_READ',
] as const;

export const CONTACT_PERMISSIONS = [
  'CUSTOMER_CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION',
  'CUSTOMER_CENTER_CONTACT_ACTIVE_WITH_VERIFICATION',
  'CUSTOMER_CENTER_CONTACT_ACTIVE_READ',
] as const;

/**
 * The customer centre's questions, answered from the permission names of its configuration. The
 * configuration is asked once per member and studio (`memberScope`: a sign-out or a new primary studio
 * starts a new one), and again after `clear` (a pull to refresh). An absent permission list grants
 * nothing.
 */
export class CustomerCenterService {
  private config: Promise<ZorvCustomerCenterConfigDto> | undefined;
  private configScope: number | undefined;

  constructor(
    readonly customerCenterControllerApi: ZorvCustomerCenterControllerApi,
    private readonly scope: () => number = memberScope,
  ) {}

  /** Asks the configuration again at the next question. */
  clear(): void {
    this.config = undefined;
  }

  private async permissions(): Promise<readonly string[]> {
    if (this.configScope !== this.scope()) this.config = undefined;
    if (this.config === undefined) {
      this.configScope = this.scope();
      // An answer without body fails in the client: a failed load, retried like any other.
      const asked = this.customerCenterControllerApi.zorvCustomerCenterControllerGetConfig();
      this.config = asked;
      // A failed question is asked again next time instead of failing for good.
      asked.catch(() => {
        if (this.config === asked) this.config = undefined;
      });
    }
    return (await this.config)?.permissions ?? [];
  }

  async hasPermission(...names: readonly string[]): Promise<boolean> {
    const granted = await this.permissions();
    return names.some((n) => granted.includes(n));
  }

  isAddressDataEnabled(): Promise<boolean> {
    return this.hasPermission(...ADDRESS_PERMISSIONS);
  }

  isAddressDataManipulationEnabled(): Promise<boolean> {
    return this.hasPermission(
      'CUSTOMER_CENTER_ADDRESS_ACTIVE_WITHOUT_VERIFICATION',
      'CUSTOMER_CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION',
    );
  }

  isAddressDataCheckEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_ADDRESS_ACTIVE_WITH_VERIFICATION');
  }

  isContactDataEnabled(): Promise<boolean> {
    return this.hasPermission(...CONTACT_PERMISSIONS);
  }

  isContactDataManipulationEnabled(): Promise<boolean> {
    return this.hasPermission(
      'CUSTOMER_CENTER_CONTACT_ACTIVE_WITHOUT_VERIFICATION',
      'CUSTOMER_CENTER_CONTACT_ACTIVE_WITH_VERIFICATION',
    );
  }

  isContactDataCheckEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONTACT_ACTIVE_WITH_VERIFICATION');
  }

  isPersonalDataManipulationEnabled(): Promise<boolean> {
    return this.hasPermission(
      'CUSTOMER_CENTER_PERSONAL_ACTIVE_WITHOUT_VERIFICATION',
      'CUSTOMER_CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION',
    );
  }

  isPersonalDataCheckEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_PERSONAL_ACTIVE_WITH_VERIFICATION');
  }

  isCustomerContractShowEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONTRACT_SHOW_CONTRACTS');
  }

  isCustomerCenterInvoiceActive(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_INVOICE_ACTIVE');
  }

  isCustomerContractConsumptionCreditDisplay(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONSUMPTION_CREDIT_DISPLAY');
  }

  isCustomerContractConsumptionCreditAllowRecharge(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONSUMPTION_CREDIT_RECHARGE');
  }

  isReferralProgramActive(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_REFERRAL_ACTIVE');
  }

  /** Asked only while an address permission is granted; otherwise none. */
  async getAddressData(): Promise<ZorvCustomerAddressDataDto | undefined> {
    if (!(await this.isAddressDataEnabled())) return undefined;
    return this.customerCenterControllerApi.zorvCustomerCenterControllerGetAddressData();
  }

  /** Asked only while a contact permission is granted; otherwise none. */
  async getContactData(): Promise<ZorvCustomerContactDataDto | undefined> {
    if (!(await this.isContactDataEnabled())) return undefined;
    return this.customerCenterControllerApi.zorvCustomerCenterControllerGetContactData();
  }

  /** Proposes the record as an amendment; the answer is the record as the studio now holds it. */
  saveAddressData(record: ZorvCustomerAddressDataDto): Promise<ZorvCustomerAddressDataDto | undefined> {
    return this.customerCenterControllerApi.zorvCustomerCenterControllerCreateAddressDataAmendment(record);
  }

  /** The Italian province of a zip code; none when the server knows none or the request fails. */
  searchProvince(zipCode: string): Promise<AddressProvinceDto | undefined> {
    return nullFuture(this.customerCenterControllerApi.zorvCustomerCenterControllerGetProvinceInformation(zipCode));
  }

  saveContactData(record: ZorvCustomerContactDataDto): Promise<ZorvCustomerContactDataDto | undefined> {
    return this.customerCenterControllerApi.zorvCustomerCenterControllerCreateContactDataAmendment(record);
  }

  withdrawAmendment(id: number): Promise<VoidResult | undefined> {
    return this.customerCenterControllerApi.zorvCustomerCenterControllerWithdrawAmendment(id);
  }

  /** Always read: no permission names a reading of the personal data. */
  getPersonalData(): Promise<ZorvCustomerPersonalDataDto> {
    return this.customerCenterControllerApi.zorvCustomerCenterControllerGetPersonalData();
  }

  savePersonalData(record: ZorvCustomerPersonalDataDto): Promise<ZorvCustomerPersonalDataDto | undefined> {
    return this.customerCenterControllerApi.zorvCustomerCenterControllerCreatePersonalDataAmendment(record);
  }

  /** The identity documents the studio accepts; empty when the request fails. */
  async getPossibleDocumentTypes(): Promise<ZorvCustomerDocumentTypeDto[]> {
    return (
      (await nullFuture(this.customerCenterControllerApi.zorvCustomerCenterControllerGetPossibleDocumentTypes())) ?? []
    );
  }

  isCustomerContractDownloadDocumentsEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS');
  }

  isCustomerContractCancelWithVerificationEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION');
  }

  isCustomerContractCancelWithoutVerificationEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITHOUT_VERIFICATION');
  }

  /** Either variant: whether the studio still confirms shows only in the reloaded contract. */
  async isCustomerContractCancelEnabled(): Promise<boolean> {
    return (
      (await this.isCustomerContractCancelWithVerificationEnabled()) ||
      (await this.isCustomerContractCancelWithoutVerificationEnabled())
    );
  }

  isCustomerContractCancelModuleWithVerificationEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITH_VERIFICATION');
  }

  isCustomerContractCancelModuleWithoutVerificationEnabled(): Promise<boolean> {
    return this.hasPermission('CUSTOMER_CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITHOUT_VERIFICATION');
  }

  async isCustomerContractModuleCancelEnabled(): Promise<boolean> {
    return (
      (await this.isCustomerContractCancelModuleWithVerificationEnabled()) ||
      (await this.isCustomerContractCancelModuleWithoutVerificationEnabled())
    );
  }
}
