import { defineRecord, type FieldSpec, f, type JsonValue } from '@clients/common';

// The back end sends any JSON kind here (a number, or an object for some properties); it is kept as it came.
const anyJsonValue: FieldSpec<JsonValue> = {
  read: (value) => value as JsonValue,
  write: (value) => value,
  text: (value) => (typeof value === 'string' ? value : JSON.stringify(value)),
};

export const WorkoutPropertyDto = defineRecord(
  'WorkoutPropertyDto',
  {
    key: f.text,
    value: anyJsonValue,
  },
  { listReader: true },
);
export type WorkoutPropertyDto = InstanceType<typeof WorkoutPropertyDto>;
