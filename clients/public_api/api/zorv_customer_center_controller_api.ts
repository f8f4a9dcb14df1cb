import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { AddressProvinceDto } from '../model/address_province_dto';
import type { VoidResult } from '../model/void_result';
import type { ZorvCustomerAddressDataDto } from '../model/zorv_customer_address_data_dto';
import type { ZorvCustomerCenterConfigDto } from '../model/zorv_customer_center_config_dto';
import type { ZorvCustomerContactDataDto } from '../model/zorv_customer_contact_data_dto';
import type { ZorvCustomerDocumentTypeDto } from '../model/zorv_customer_document_type_dto';
import type { ZorvCustomerPaymentDataDto } from '../model/zorv_customer_payment_data_dto';
import type { ZorvCustomerPersonalDataDto } from '../model/zorv_customer_personal_data_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getConfig = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/config',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerCenterConfigDto',
});

const getPersonalData = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/personaldata',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerPersonalDataDto',
});

const getContactData = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/contactdata',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerContactDataDto',
});

const getAddressData = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/addressdata',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerAddressDataDto',
});

const getPaymentData = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/paymentdata',
  headers: TENANT_HEADER,
  returnType: 'ZorvCustomerPaymentDataDto',
});

const getPossibleDocumentTypes = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/personaldata/documenttypes',
  headers: TENANT_HEADER,
  returnType: 'List<ZorvCustomerDocumentTypeDto>',
});

const getProvinceInformation = operation({
  method: 'GET',
  path: '/zorv/v1/customercenter/addressdata/italy/province',
  query: [{ name: 'zipCode' }],
  headers: TENANT_HEADER,
  returnType: 'AddressProvinceDto',
});

const createPersonalDataAmendment = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/personaldata',
  headers: TENANT_HEADER,
  body: 'zorvCustomerPersonalDataDto',
  contentTypes: ['application/json'],
  returnType: 'ZorvCustomerPersonalDataDto',
});

const createContactDataAmendment = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/contactdata',
  headers: TENANT_HEADER,
  body: 'zorvCustomerContactDataDto',
  contentTypes: ['application/json'],
  returnType: 'ZorvCustomerContactDataDto',
});

const createAddressDataAmendment = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/addressdata',
  headers: TENANT_HEADER,
  body: 'zorvCustomerAddressDataDto',
  contentTypes: ['application/json'],
  returnType: 'ZorvCustomerAddressDataDto',
});

const createPaymentDataAmendment = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/paymentdata',
  headers: TENANT_HEADER,
  body: 'zorvCustomerPaymentDataDto',
  contentTypes: ['application/json'],
  returnType: 'ZorvCustomerPaymentDataDto',
});

const withdrawAmendment = operation({
  method: 'POST',
  path: '/zorv/v1/customercenter/amendments/{id}/withdraw',
  required: ['id'],
  headers: TENANT_HEADER,
  returnType: 'VoidResult',
});

export class ZorvCustomerCenterControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvCustomerCenterControllerGetConfigWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getConfig, { ...options });
  }

  zorvCustomerCenterControllerGetConfig(options: TenantOptions = {}): Promise<ZorvCustomerCenterConfigDto> {
    return this.apiClient.callOperation<ZorvCustomerCenterConfigDto>(getConfig, { ...options });
  }

  zorvCustomerCenterControllerGetPersonalDataWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getPersonalData, { ...options });
  }

  zorvCustomerCenterControllerGetPersonalData(options: TenantOptions = {}): Promise<ZorvCustomerPersonalDataDto> {
    return this.apiClient.callOperation<ZorvCustomerPersonalDataDto>(getPersonalData, { ...options });
  }

  zorvCustomerCenterControllerGetContactDataWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getContactData, { ...options });
  }

  zorvCustomerCenterControllerGetContactData(options: TenantOptions = {}): Promise<ZorvCustomerContactDataDto> {
    return this.apiClient.callOperation<ZorvCustomerContactDataDto>(getContactData, { ...options });
  }

  zorvCustomerCenterControllerGetAddressDataWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getAddressData, { ...options });
  }

  zorvCustomerCenterControllerGetAddressData(options: TenantOptions = {}): Promise<ZorvCustomerAddressDataDto> {
    return this.apiClient.callOperation<ZorvCustomerAddressDataDto>(getAddressData, { ...options });
  }

  zorvCustomerCenterControllerGetPaymentDataWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getPaymentData, { ...options });
  }

  zorvCustomerCenterControllerGetPaymentData(options: TenantOptions = {}): Promise<ZorvCustomerPaymentDataDto> {
    return this.apiClient.callOperation<ZorvCustomerPaymentDataDto>(getPaymentData, { ...options });
  }

  zorvCustomerCenterControllerGetPossibleDocumentTypesWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getPossibleDocumentTypes, { ...options });
  }

  zorvCustomerCenterControllerGetPossibleDocumentTypes(
    options: TenantOptions = {},
  ): Promise<ZorvCustomerDocumentTypeDto[]> {
    return this.apiClient.callOperation<ZorvCustomerDocumentTypeDto[]>(getPossibleDocumentTypes, { ...options });
  }

  zorvCustomerCenterControllerGetProvinceInformationWithHttpInfo(
    zipCode: string | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getProvinceInformation, { ...options, zipCode });
  }

  zorvCustomerCenterControllerGetProvinceInformation(
    zipCode: string | undefined,
    options: TenantOptions = {},
  ): Promise<AddressProvinceDto> {
    return this.apiClient.callOperation<AddressProvinceDto>(getProvinceInformation, { ...options, zipCode });
  }

  zorvCustomerCenterControllerCreatePersonalDataAmendmentWithHttpInfo(
    zorvCustomerPersonalDataDto: ZorvCustomerPersonalDataDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createPersonalDataAmendment, { ...options, zorvCustomerPersonalDataDto });
  }

  zorvCustomerCenterControllerCreatePersonalDataAmendment(
    zorvCustomerPersonalDataDto: ZorvCustomerPersonalDataDto | undefined,
    options: TenantOptions = {},
  ): Promise<ZorvCustomerPersonalDataDto | undefined> {
    return this.apiClient.callOperation<ZorvCustomerPersonalDataDto>(createPersonalDataAmendment, {
      ...options,
      zorvCustomerPersonalDataDto,
    });
  }

  zorvCustomerCenterControllerCreateContactDataAmendmentWithHttpInfo(
    zorvCustomerContactDataDto: ZorvCustomerContactDataDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createContactDataAmendment, { ...options, zorvCustomerContactDataDto });
  }

  zorvCustomerCenterControllerCreateContactDataAmendment(
    zorvCustomerContactDataDto: ZorvCustomerContactDataDto | undefined,
    options: TenantOptions = {},
  ): Promise<ZorvCustomerContactDataDto | undefined> {
    return this.apiClient.callOperation<ZorvCustomerContactDataDto>(createContactDataAmendment, {
      ...options,
      zorvCustomerContactDataDto,
    });
  }

  zorvCustomerCenterControllerCreateAddressDataAmendmentWithHttpInfo(
    zorvCustomerAddressDataDto: ZorvCustomerAddressDataDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createAddressDataAmendment, { ...options, zorvCustomerAddressDataDto });
  }

  zorvCustomerCenterControllerCreateAddressDataAmendment(
    zorvCustomerAddressDataDto: ZorvCustomerAddressDataDto | undefined,
    options: TenantOptions = {},
  ): Promise<ZorvCustomerAddressDataDto | undefined> {
    return this.apiClient.callOperation<ZorvCustomerAddressDataDto>(createAddressDataAmendment, {
      ...options,
      zorvCustomerAddressDataDto,
    });
  }

  zorvCustomerCenterControllerCreatePaymentDataAmendmentWithHttpInfo(
    zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto | undefined,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createPaymentDataAmendment, { ...options, zorvCustomerPaymentDataDto });
  }

  zorvCustomerCenterControllerCreatePaymentDataAmendment(
    zorvCustomerPaymentDataDto: ZorvCustomerPaymentDataDto | undefined,
    options: TenantOptions = {},
  ): Promise<ZorvCustomerPaymentDataDto | undefined> {
    return this.apiClient.callOperation<ZorvCustomerPaymentDataDto>(createPaymentDataAmendment, {
      ...options,
      zorvCustomerPaymentDataDto,
    });
  }

  zorvCustomerCenterControllerWithdrawAmendmentWithHttpInfo(
    id: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(withdrawAmendment, { ...options, id });
  }

  zorvCustomerCenterControllerWithdrawAmendment(
    id: number,
    options: TenantOptions = {},
  ): Promise<VoidResult | undefined> {
    return this.apiClient.callOperation<VoidResult>(withdrawAmendment, { ...options, id });
  }
}
