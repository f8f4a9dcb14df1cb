import { type HttpResponse, operation } from '@clients/common';
import { type ApiClient, defaultApiClient } from '../api_client';
import type { UtilizationDto } from '../model/utilization_dto';
import type { WrappedResultOfboolean } from '../model/wrapped_result_ofboolean';
import type { ZorvStudioExtendedDto } from '../model/zorv_studio_extended_dto';
import { TENANT_HEADER, type TenantOptions } from '../tenant_header';

const getStudioPublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/studios/{studioId}',
  required: ['studioId'],
  headers: TENANT_HEADER,
  returnType: 'ZorvStudioExtendedDto',
});

const getUtilizationPublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/studios/{studioId}/utilization',
  required: ['studioId'],
  headers: TENANT_HEADER,
  returnType: 'UtilizationDto',
});

const getRevealUtilizationPublic = operation({
  method: 'GET',
  path: '/zorv/public/v1/studios/{studioId}/utilization/reveal',
  required: ['studioId'],
  headers: TENANT_HEADER,
  returnType: 'WrappedResultOfboolean',
});

const getUtilization = operation({
  method: 'GET',
  path: '/zorv/v1/studios/{studioId}/utilization',
  required: ['studioId'],
  headers: TENANT_HEADER,
  returnType: 'UtilizationDto',
});

const getRevealUtilization = operation({
  method: 'GET',
  path: '/zorv/v1/studios/{studioId}/utilization/reveal',
  required: ['studioId'],
  headers: TENANT_HEADER,
  returnType: 'WrappedResultOfboolean',
});

const getHomeStudio = operation({
  method: 'GET',
  path: '/zorv/v1/studios/home',
  headers: TENANT_HEADER,
  returnType: 'ZorvStudioExtendedDto',
});

export class ZorvStudioControllerApi {
  readonly apiClient: ApiClient;

  constructor(apiClient?: ApiClient) {
    this.apiClient = apiClient ?? defaultApiClient();
  }

  zorvStudioControllerGetStudioPublicWithHttpInfo(
    studioId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getStudioPublic, { ...options, studioId });
  }

  zorvStudioControllerGetStudioPublic(studioId: number, options: TenantOptions = {}): Promise<ZorvStudioExtendedDto> {
    return this.apiClient.callOperation<ZorvStudioExtendedDto>(getStudioPublic, { ...options, studioId });
  }

  zorvStudioControllerGetUtilizationPublicWithHttpInfo(
    studioId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getUtilizationPublic, { ...options, studioId });
  }

  zorvStudioControllerGetUtilizationPublic(studioId: number, options: TenantOptions = {}): Promise<UtilizationDto> {
    return this.apiClient.callOperation<UtilizationDto>(getUtilizationPublic, { ...options, studioId });
  }

  zorvStudioControllerGetRevealUtilizationPublicWithHttpInfo(
    studioId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getRevealUtilizationPublic, { ...options, studioId });
  }

  zorvStudioControllerGetRevealUtilizationPublic(
    studioId: number,
    options: TenantOptions = {},
  ): Promise<WrappedResultOfboolean> {
    return this.apiClient.callOperation<WrappedResultOfboolean>(getRevealUtilizationPublic, { ...options, studioId });
  }

  zorvStudioControllerGetUtilizationWithHttpInfo(studioId: number, options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getUtilization, { ...options, studioId });
  }

  zorvStudioControllerGetUtilization(studioId: number, options: TenantOptions = {}): Promise<UtilizationDto> {
    return this.apiClient.callOperation<UtilizationDto>(getUtilization, { ...options, studioId });
  }

  zorvStudioControllerGetRevealUtilizationWithHttpInfo(
    studioId: number,
    options: TenantOptions = {},
  ): Promise<HttpResponse> {
    return this.apiClient.runOperation(getRevealUtilization, { ...options, studioId });
  }

  zorvStudioControllerGetRevealUtilization(
    studioId: number,
    options: TenantOptions = {},
  ): Promise<WrappedResultOfboolean> {
    return this.apiClient.callOperation<WrappedResultOfboolean>(getRevealUtilization, { ...options, studioId });
  }

  zorvStudioControllerGetHomeStudioWithHttpInfo(options: TenantOptions = {}): Promise<HttpResponse> {
    return this.apiClient.runOperation(getHomeStudio, { ...options });
  }

  zorvStudioControllerGetHomeStudio(options: TenantOptions = {}): Promise<ZorvStudioExtendedDto> {
    return this.apiClient.callOperation<ZorvStudioExtendedDto>(getHomeStudio, { ...options });
  }
}
