import { Logger } from '@app/logger/logger';
import type { PublicCountryControllerApi } from '@clients/member_api/api/public_country_controller_api';

/** A country as the member back end names it. */
export class Country {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}
}

/** The member back end's country list; nothing is kept, every call asks again. */
export class ZorvCountryService {
  private readonly logger = new Logger('ZorvCountryService');

  constructor(readonly countryControllerApi: PublicCountryControllerApi) {}

  /** In the server's order; empty when the request or its reading fails. */
  get countries(): Promise<Country[]> {
    return this.load().catch((e: unknown) => {
      this.logger.info(String(e));
      return [];
    });
  }

  /** The country whose code is exactly `code` (case counts), or none. */
  async getCountry(code: string): Promise<Country | undefined> {
    try {
      return (await this.load()).find((c) => c.code === code);
    } catch (e) {
      this.logger.info(String(e));
      return undefined;
    }
  }

  private async load(): Promise<Country[]> {
    const pairs = await this.countryControllerApi.publicCountryControllerGetCountries();
    return pairs.map((p) => new Country(p.key ?? '', p.value ?? ''));
  }
}
