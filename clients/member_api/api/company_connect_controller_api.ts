/*
 * Manages a member's company connection: reads the initial form data for a company token, then
 * creates, reads or deletes the connection. Creating and deleting use the same path with different
 * HTTP methods, and neither they nor the current read take an identifier. The current read is the
 * one lookup here for which an answer without a body is a valid result.
 */
import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { CompanyConnectCreateDto } from '../model/company_connect_create_dto';
import type { CompanyConnectDto } from '../model/company_connect_dto';
import type { DefaultSuccessDto } from '../model/default_success_dto';

/**
 * The token fills the path placeholder, and the answer has the same DTO type that the create
 * operation takes as its body, so it can be completed and posted back.
 */
const getInitialCompanyConnectCreate = operation({
  method: 'GET',
  path: '/corporate/companyconnects/initial/{companyToken}',
  required: ['companyToken'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CompanyConnectCreateDto',
});

const getCurrentCompanyConnect = operation({
  method: 'GET',
  path: '/corporate/companyconnects/current',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'CompanyConnectDto',
  // A member without company connection may be answered without body: that is "no connection".
  withoutBody: 'nothing',
});

/**
 * Nothing in the request names a connection; which one is deleted follows from the credentials
 * sent along.
 */
const deleteCurrentCompanyConnect = operation({
  method: 'DELETE',
  path: '/corporate/companyconnects',
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

/**
 * Success is reported by a plain success DTO, not by the new connection, so a caller that needs
 * the connection has to read it afterwards.
 */
const createCompanyConnect = operation({
  method: 'POST',
  path: '/corporate/companyconnects',
  body: 'companyConnectCreateDto',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class CompanyConnectControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  /** The company token as the employee typed it travels as one path segment. */
  companyConnectControllerGetInitialCompanyConnectCreateWithHttpInfo(companyToken: string): Promise<HttpResponse> {
    return this.apiClient.runOperation(getInitialCompanyConnectCreate, { companyToken });
  }

  /**
   * An answer without a body rejects here, since this operation does not set withoutBody.
   */
  companyConnectControllerGetInitialCompanyConnectCreate(companyToken: string): Promise<CompanyConnectCreateDto> {
    return this.apiClient.callOperation<CompanyConnectCreateDto>(getInitialCompanyConnectCreate, { companyToken });
  }

  companyConnectControllerGetCurrentCompanyConnectWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(getCurrentCompanyConnect, {});
  }

  /**
   * Undefined comes from the withoutBody setting of the operation and means no connection.
   * Removing that setting would turn this case into an EmptyAnswerError.
   */
  companyConnectControllerGetCurrentCompanyConnect(): Promise<CompanyConnectDto | undefined> {
    return this.apiClient.callOperation<CompanyConnectDto>(getCurrentCompanyConnect, {});
  }

  companyConnectControllerDeleteCurrentCompanyConnectWithHttpInfo(): Promise<HttpResponse> {
    return this.apiClient.runOperation(deleteCurrentCompanyConnect, {});
  }

  /**
   * Undefined here only says that the write was answered without a body, which is not the same as
   * the "no connection" of the read above.
   */
  companyConnectControllerDeleteCurrentCompanyConnect(): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(deleteCurrentCompanyConnect, {});
  }

  companyConnectControllerCreateCompanyConnectWithHttpInfo(
    companyConnectCreateDto?: CompanyConnectCreateDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(createCompanyConnect, { companyConnectCreateDto });
  }

  companyConnectControllerCreateCompanyConnect(
    companyConnectCreateDto?: CompanyConnectCreateDto,
  ): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(createCompanyConnect, { companyConnectCreateDto });
  }
}
