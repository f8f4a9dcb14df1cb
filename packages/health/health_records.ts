import { DateTime } from 'luxon';

export const FitnessDataType = { steps: 'steps' } as const;
export type FitnessDataType = (typeof FitnessDataType)[keyof typeof FitnessDataType];

export const WorkoutType = { cycling: 'cycling' } as const;
export type WorkoutType = (typeof WorkoutType)[keyof typeof WorkoutType];

export const AggregationType = { byDay: 'byDay' } as const;
export type AggregationType = (typeof AggregationType)[keyof typeof AggregationType];

/** Wire names: the member in upper case; the aggregation travels under its plain name. */
export const FitnessDataExtension = {
  toUppercaseName: (type: FitnessDataType): string => type.toUpperCase(),
  text: (type: FitnessDataType): string => `FitnessDataType.${type}`,
};
export const WorkoutTypeExtension = {
  toUppercaseName: (type: WorkoutType): string => type.toUpperCase(),
  text: (type: WorkoutType): string => `WorkoutType.${type}`,
};
export const aggregationText = (a: AggregationType): string => `AggregationType.${a}`;

export class TimePeriod {
  constructor(
    readonly start: DateTime,
    readonly end: DateTime,
  ) {}

  toString(): string {
    return `${this.start.toISO()} - ${this.end.toISO()}`;
  }
}

// Answers are read strictly: a wrong kind or a missing key fails the whole call, no partial list.
function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`health answer: "${key}" must be ${expected}, got ${JSON.stringify(value) ?? String(value)}`);
}

function number(map: Readonly<Record<string, unknown>>, key: string): number {
  const v = map[key];
  // JavaScript cannot tell 1234 from 1234.0: any finite number reads as a floating-point one.
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'a number', v);
  return v;
}

function millis(map: Readonly<Record<string, unknown>>, key: string): DateTime {
  const v = map[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) fail(key, 'milliseconds since the epoch', v);
  return DateTime.fromMillis(v, { zone: 'utc' });
}

function texts(map: Readonly<Record<string, unknown>>, key: string): string[] {
  const v = map[key];
  if (!Array.isArray(v) || v.some((s) => typeof s !== 'string')) fail(key, 'a list of texts', v);
  return v as string[];
}

/** An optional text or number: absent (or null) is none, another kind fails. */
function optionalText(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') fail(key, 'a text', v);
  return v;
}

function optionalNumber(map: Readonly<Record<string, unknown>>, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return number(map, key);
}

/** One aggregated value of the health store: here, one day's step total. */
export class FitnessData {
  constructor(
    readonly type: FitnessDataType,
    readonly value: number,
    readonly period: TimePeriod,
    /** In the order first seen, each once. */
    readonly sources: ReadonlySet<string>,
  ) {}

  /** The type comes from the request; a "type" key in the answer is ignored. */
  static fromJson(type: FitnessDataType, map: Readonly<Record<string, unknown>>): FitnessData {
    return new FitnessData(
      type,
      number(map, 'value'),
      new TimePeriod(millis(map, 'date_from'), millis(map, 'date_to')),
      new Set(texts(map, 'sources')),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      value: this.value,
      date_from: this.period.start.toMillis(),
      date_to: this.period.end.toMillis(),
      sources: [...this.sources],
    };
  }

  /** The same value from the very same sources set. */
  equals(other: FitnessData): boolean {
    return this.value === other.value && this.sources === other.sources;
  }

  toString(): string {
    return `${FitnessDataExtension.toUppercaseName(this.type)}: ${this.value} \nwithin ${this.period} \nfrom ${[...this.sources].join(', ')}`;
  }
}

/**
 * One recorded workout; units of distance and speed are the native side's, passed on unchanged. The
 * store may leave out the texts and the measures; the period and the lists are always there.
 */
export class Workout {
  constructor(
    readonly type: WorkoutType,
    readonly source: string | undefined,
    readonly sources: readonly string[],
    readonly device: string | undefined,
    readonly devices: readonly string[],
    readonly time: TimePeriod,
    readonly distance: number | undefined,
    readonly averageSpeed: number | undefined,
    readonly maximumSpeed: number | undefined,
    /** Kept exactly as the channel delivered it. */
    readonly activityTime: unknown,
  ) {}

  static fromJson(type: WorkoutType, map: Readonly<Record<string, unknown>>): Workout {
    return new Workout(
      type,
      optionalText(map, 'source'),
      texts(map, 'sources'),
      optionalText(map, 'device'),
      texts(map, 'devices'),
      new TimePeriod(millis(map, 'startDate'), millis(map, 'endDate')),
      optionalNumber(map, 'distance'),
      optionalNumber(map, 'averageSpeed'),
      optionalNumber(map, 'maximumSpeed'),
      map.activityTime,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      source: this.source,
      sources: [...this.sources],
      device: this.device,
      devices: [...this.devices],
      startDate: this.time.start.toMillis(),
      endDate: this.time.end.toMillis(),
      distance: this.distance,
      averageSpeed: this.averageSpeed,
      maximumSpeed: this.maximumSpeed,
      activityTime: this.activityTime,
    };
  }

  /** The very same period object and an equal distance. */
  equals(other: Workout): boolean {
    return this.time === other.time && this.distance === other.distance;
  }

  toString(): string {
    return `${WorkoutTypeExtension.toUppercaseName(this.type)}: time=${this.time}, dist=${this.distance} with speed ${this.averageSpeed}`;
  }
}
