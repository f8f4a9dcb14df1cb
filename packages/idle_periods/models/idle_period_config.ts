import type { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import type { ZorvCustomerCenterIdlePeriodConfigDto } from '@clients/public_api/model/zorv_customer_center_idle_period_config_dto';
import type { ZorvCustomerCenterIdlePeriodDateLimitationsDto } from '@clients/public_api/model/zorv_customer_center_idle_period_date_limitations_dto';
import type { DateTime } from 'luxon';
import type { ChronoUnit } from './chrono_unit';

/** What an absent term limit counts as. */
export const NO_TERM_LIMIT = 99999999;

/** The studio's one idle-period configuration joined with its date limitations; made by the repository. */
export class IdlePeriodConfig {
  constructor(
    readonly chronoUnit: ChronoUnit | undefined,
    readonly reasons: readonly IdlePeriodReasonSimpleDto[],
    readonly dateLimitations: ZorvCustomerCenterIdlePeriodDateLimitationsDto,
    readonly firstStartDate: DateTime,
    readonly config: ZorvCustomerCenterIdlePeriodConfigDto,
  ) {}

  /** The studio fixes the start: the member only chooses the term. */
  get nextPossibleStartDateOnly(): boolean {
    return this.config.startDateRestriction === 'NEXT_POSSIBLE_START_DATE_ONLY';
  }

  /** The smallest of the three limits, in units of `chronoUnit`. */
  get maxTermValue(): number {
    const limit = (value: number | undefined) => value ?? NO_TERM_LIMIT;
    const first = Math.min(limit(this.dateLimitations.maxTermValue), limit(this.config.maxTermPerReferencePeriod));
    return Math.min(first, limit(this.config.maxTermPerApplication));
  }

  /** Each reason record to its name in the server's order; records count by identity, not content. */
  idlePeriodReasonsMap(): Map<IdlePeriodReasonSimpleDto, string> {
    const map = new Map<IdlePeriodReasonSimpleDto, string>();
    for (const reason of this.reasons) {
      if (!map.has(reason)) map.set(reason, reason.name ?? '');
    }
    return map;
  }
}
