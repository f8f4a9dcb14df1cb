/*
 * Defines a feature category with its translation and the StudioFeatureDto records that belong to
 * it, nested as a list.
 */
import { defineRecord, f } from '@clients/common';
import { StudioFeatureDto } from './studio_feature_dto';

export const StudioFeatureCategoryDto = defineRecord(
  'StudioFeatureCategoryDto',
  {
    value: f.text,
    translation: f.text,
    features: f.list(() => StudioFeatureDto),
  },
  { listReader: true },
);
export type StudioFeatureCategoryDto = InstanceType<typeof StudioFeatureCategoryDto>;
