export { type ApiClientListener, ApiClientListenerHandler, type RefusedRequest } from './api_client_listener_handler';
export {
  ApiClientService,
  PUBLIC_FACILITY_GROUP_HEADER,
  PublicApiZorvClientService,
  StudioSearchApiClientService,
  ZorvApiClientService,
} from './api_client_service';
export { AppClientCore, type InvokeArgs } from './app_client_core';
export { PublicApiZorvClient } from './public_api_zorv_client';
export { StudioSearchApiClient } from './studio_search_api_client';
export { ZorvApiClient } from './zorv_api_client';
