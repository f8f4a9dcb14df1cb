import { defineRecord, f, type RecordBase } from '@clients/common';

export interface ZorvSimplePremiumDto extends RecordBase {
  description: string | undefined;
  rewardType: string | undefined;
  shortDescription: string | undefined;
  subPremiums: ZorvSimplePremiumDto[] | undefined;
  title: string | undefined;
}

/** The record nests its own kind, so its class type is spelled out for the nested field. */
interface SelfClass {
  readonly recordName: string;
  fromJson(json: unknown): ZorvSimplePremiumDto;
}

export const ZorvSimplePremiumDto = defineRecord(
  'ZorvSimplePremiumDto',
  {
    description: f.text,
    rewardType: f.text,
    shortDescription: f.text,
    subPremiums: f.list((): SelfClass => ZorvSimplePremiumDto),
    title: f.text,
  },
  { listReader: true },
);
