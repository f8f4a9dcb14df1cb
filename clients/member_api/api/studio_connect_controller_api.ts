import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { CustomerCodeStudioConnectRequestDto } from '../model/customer_code_studio_connect_request_dto';
import type { DefaultSuccessDto } from '../model/default_success_dto';
import type { EmailStudioConnectRequestDto } from '../model/email_studio_connect_request_dto';
import type { IbanSuffixStudioConnectRequestDto } from '../model/iban_suffix_studio_connect_request_dto';
import type { StudioConnectResponseDto } from '../model/studio_connect_response_dto';

const connectToStudioWithCustomerCode = operation({
  method: 'POST',
  path: '/v1/me/studioconnects/withcustomercode',
  required: ['request'],
  body: 'request',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'StudioConnectResponseDto',
});

const connectToStudioWithIbanSuffix = operation({
  method: 'POST',
  path: '/v1/me/studioconnects/withibansuffix',
  required: ['request'],
  body: 'request',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'StudioConnectResponseDto',
});

const connectToStudioWithEmail = operation({
  method: 'POST',
  path: '/v1/me/studioconnects/withemail',
  body: 'request',
  contentTypes: ['application/json'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'StudioConnectResponseDto',
});

const disconnectFromStudio = operation({
  method: 'DELETE',
  path: '/v1/me/studioconnects/{studioConnectId}',
  required: ['studioConnectId'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const makeStudioConnectMain = operation({
  method: 'POST',
  path: '/v1/me/studioconnects/{studioConnectId}/markmain',
  required: ['studioConnectId'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

const synchronizeMainEmail = operation({
  method: 'POST',
  path: '/v1/me/studioconnects/{studioConnectId}/synchronizeemail',
  required: ['studioConnectId'],
  authNames: ['api-key', 'x-client-type'],
  returnType: 'DefaultSuccessDto',
});

export class StudioConnectControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  studioConnectControllerConnectToStudioWithCustomerCodeWithHttpInfo(
    request: CustomerCodeStudioConnectRequestDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(connectToStudioWithCustomerCode, { request });
  }

  studioConnectControllerConnectToStudioWithCustomerCode(
    request: CustomerCodeStudioConnectRequestDto,
  ): Promise<StudioConnectResponseDto | undefined> {
    return this.apiClient.callOperation<StudioConnectResponseDto>(connectToStudioWithCustomerCode, { request });
  }

  studioConnectControllerConnectToStudioWithIbanSuffixWithHttpInfo(
    request: IbanSuffixStudioConnectRequestDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(connectToStudioWithIbanSuffix, { request });
  }

  studioConnectControllerConnectToStudioWithIbanSuffix(
    request: IbanSuffixStudioConnectRequestDto,
  ): Promise<StudioConnectResponseDto | undefined> {
    return this.apiClient.callOperation<StudioConnectResponseDto>(connectToStudioWithIbanSuffix, { request });
  }

  studioConnectControllerConnectToStudioWithEmailWithHttpInfo(
    request?: EmailStudioConnectRequestDto,
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(connectToStudioWithEmail, { request });
  }

  studioConnectControllerConnectToStudioWithEmail(
    request?: EmailStudioConnectRequestDto,
  ): Promise<StudioConnectResponseDto | undefined> {
    return this.apiClient.callOperation<StudioConnectResponseDto>(connectToStudioWithEmail, { request });
  }

  studioConnectControllerDisconnectFromStudioWithHttpInfo(studioConnectId: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(disconnectFromStudio, { studioConnectId });
  }

  studioConnectControllerDisconnectFromStudio(studioConnectId: number): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(disconnectFromStudio, { studioConnectId });
  }

  studioConnectControllerMakeStudioConnectMainWithHttpInfo(studioConnectId: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(makeStudioConnectMain, { studioConnectId });
  }

  studioConnectControllerMakeStudioConnectMain(studioConnectId: number): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(makeStudioConnectMain, { studioConnectId });
  }

  studioConnectControllerSynchronizeMainEmailWithHttpInfo(studioConnectId: number): Promise<HttpResponse> {
    return this.apiClient.runOperation(synchronizeMainEmail, { studioConnectId });
  }

  studioConnectControllerSynchronizeMainEmail(studioConnectId: number): Promise<DefaultSuccessDto | undefined> {
    return this.apiClient.callOperation<DefaultSuccessDto>(synchronizeMainEmail, { studioConnectId });
  }
}
