import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const StepsSponsorshipDto1 = defineRecord('StepsSponsorshipDto1', {
  activityType: f.text,
  contribution: f.rec(() => MoneyDto),
  cyclingEnabled: f.bool,
  id: f.int,
  minSteps: f.int,
  minStepsPeriod: f.text,
  sponsorshipType: f.text,
  stepsEnabled: f.bool,
  stepsToCyclingMetersMultiplier: f.double,
  type: f.text,
});
export type StepsSponsorshipDto1 = InstanceType<typeof StepsSponsorshipDto1>;
