export { APIConfig } from './api_config';
export { ApiError, ApiErrorUtil } from './api_error';
export { SharedEndpoints } from './endpoints';
export { isApiException, readErrorMessage } from './error_body';
export { KelApiClientCore } from './kel_api_client';
export { LoggingInterceptor } from './logging_interceptor';
export { PublicApiZorvClient } from './public_api_zorv_client';
export { type RequestData, ResponseData } from './request_log';
export { ZorvApiClient } from './zorv_api_client';
