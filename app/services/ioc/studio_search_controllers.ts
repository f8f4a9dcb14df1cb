import {
  PublicFacilityControllerApi,
  StudioCategoryControllerApi,
  StudioControllerApi,
  StudioFeatureCategoryControllerApi,
  type ApiClient as StudioSearchApiClient,
  StudioSearchControllerApi,
} from '@clients/studio_search_api';
import type { ControllerEntry } from './controller_entry';

/** The studio search back end's controllers in registration order. */
export const STUDIO_SEARCH_CONTROLLERS: ReadonlyArray<ControllerEntry<StudioSearchApiClient>> = [
  [StudioControllerApi, 'studioControllerApi'],
  [PublicFacilityControllerApi, 'publicFacilityControllerApi'],
  [StudioCategoryControllerApi, 'studioCategoryControllerApi'],
  [StudioFeatureCategoryControllerApi, 'studioFeatureCategoryControllerApi'],
  [StudioSearchControllerApi, 'studioSearchControllerApi'],
];
