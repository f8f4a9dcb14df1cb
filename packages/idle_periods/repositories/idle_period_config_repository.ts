/*
 * Builds one configuration object out of two server answers, the optional configuration and the
 * date limitations. The second request starts only once the first has answered, and a failure of
 * either rejects the whole load. An answer without a required field is an error, while a studio
 * without a unique configuration is an ordinary result, undefined.
 */
import { ZorvCustomerCenterIdlePeriodControllerApi } from '@clients/public_api/api/zorv_customer_center_idle_period_controller_api';
import type { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { DateTime } from 'luxon';
import { convertToChronoUnitFromString } from '../models/chrono_unit';
import { IdlePeriodConfig } from '../models/idle_period_config';

export interface IdlePeriodConfigRepository {
  /** The studio's one configuration, or undefined when it has none or several. */
  loadIdlePeriodConfig(): Promise<IdlePeriodConfig | undefined>;
}

/** An answer the configuration cannot be built from. */
export class IdlePeriodConfigFormatError extends Error {
  constructor(what: string) {
    super(`The idle-period answer lacks ${what}`);
    this.name = 'IdlePeriodConfigFormatError';
  }
}

/** Asks for the configuration, then always for the date limitations, one after the other. */
export class IdlePeriodConfigRepositoryPublicApiZorv implements IdlePeriodConfigRepository {
  /**
   * The clock is a parameter so that a caller can fix the moment the first start date is compared
   * with.
   */
  constructor(
    private readonly api: ZorvCustomerCenterIdlePeriodControllerApi,
    private readonly now: () => DateTime = () => DateTime.local(),
  ) {}

  static onClient(client: PublicApiClient): IdlePeriodConfigRepositoryPublicApiZorv {
    return new IdlePeriodConfigRepositoryPublicApiZorv(new ZorvCustomerCenterIdlePeriodControllerApi(client));
  }

  async loadIdlePeriodConfig(): Promise<IdlePeriodConfig | undefined> {
    const optional = await this.api.zorvCustomerCenterIdlePeriodControllerGetIdlePeriodConfig();
    const limitations = await this.api.zorvCustomerCenterIdlePeriodControllerGetIdlePeriodDateLimitations();
    const unique = optional.uniqueConfigurationExists;
    if (unique === undefined) throw new IdlePeriodConfigFormatError('uniqueConfigurationExists');
    const minDate = limitations.minDate;
    if (minDate === undefined) throw new IdlePeriodConfigFormatError('minDate');
    const config = optional.config;
    // Reached only after both field checks, so a missing minDate throws even when there is no
    // unique configuration.
    if (!unique || config === undefined) return undefined;
    const now = this.now();
    // The later of the two moments becomes the first start: a minDate of 1 March loaded on 10
    // March gives 10 March with the current time of day, a minDate of 20 March stays.
    return new IdlePeriodConfig(
      convertToChronoUnitFromString(config.defaultTemporalUnit),
      config.reasonsForSelfService ?? [],
      limitations,
      DateTime.max(minDate, now),
      config,
    );
  }
}
