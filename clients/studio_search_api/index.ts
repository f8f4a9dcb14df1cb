export { type FacilitySearchParams, PublicFacilityControllerApi } from './api/public_facility_controller_api';
export { StudioCategoryControllerApi } from './api/studio_category_controller_api';
export { StudioControllerApi } from './api/studio_controller_api';
export { StudioFeatureCategoryControllerApi } from './api/studio_feature_category_controller_api';
export { StudioSearchControllerApi, type StudioSearchParams } from './api/studio_search_controller_api';
export { ApiClient, defaultApiClient, setDefaultApiClient } from './api_client';
export { ApiException } from './api_exception';
export * from './model/index';
export { RECORDS } from './records';
