import { defineRecord, f } from '@clients/common';
import { MoneyDto } from './money_dto';

export const StepsSponsorshipDto = defineRecord('StepsSponsorshipDto', {
  activityType: f.text,
  contribution: f.rec(() => MoneyDto),
  id: f.int,
  sponsorshipType: f.text,
  type: f.text,
  cyclingEnabled: f.bool,
  minSteps: f.int,
  minStepsPeriod: f.text,
  stepsEnabled: f.bool,
  stepsToCyclingMetersMultiplier: f.double,
});
export type StepsSponsorshipDto = InstanceType<typeof StepsSponsorshipDto>;
