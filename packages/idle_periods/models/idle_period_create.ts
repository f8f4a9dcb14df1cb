import type { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import type { DateTime } from 'luxon';
import type { ChronoUnit } from './chrono_unit';

/** When the idle period starts and how long it lasts; a plain record, every change is a new one. */
export class IdlePeriodCreateTemporalData {
  constructor(
    readonly startDate: DateTime | undefined,
    readonly termValue: number | undefined,
  ) {}
}

export class IdlePeriodCreateTemporal {
  constructor(
    readonly startDate: DateTime,
    readonly unit: ChronoUnit | undefined,
    readonly termValue: number,
  ) {}
}

/** One application as handed to the creation cubit. */
export class IdlePeriodCreate {
  constructor(
    readonly temporal: IdlePeriodCreateTemporal,
    readonly reason: IdlePeriodReasonSimpleDto,
    readonly document: File | undefined,
  ) {}
}
