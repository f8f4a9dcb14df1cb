/** The studio search back end's controllers, by the names they are registered under, in registration order. */
export const STUDIO_SEARCH_CONTROLLERS: readonly string[] = [
  'studioControllerApi',
  'publicFacilityControllerApi',
  'studioCategoryControllerApi',
  'studioFeatureCategoryControllerApi',
  'studioSearchControllerApi',
];
