export { HealthApi } from './health_api';
export {
  FakeHealthChannel,
  type HealthCallRecord,
  type HealthSeed,
  healthChannel,
  setHealthChannelForTests,
  webHealthChannel,
} from './health_channel';
export {
  AggregationType,
  FitnessData,
  FitnessDataExtension,
  FitnessDataType,
  TimePeriod,
  Workout,
  WorkoutType,
  WorkoutTypeExtension,
} from './health_records';
export { type HealthChannel, type HealthMethod, HealthPlatformException } from './health_types';
