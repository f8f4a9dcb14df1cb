import { appPreferences, type PlainPreferences } from '@app/services/preferences/preferences_store';

export const SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER = 'SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER';

/** The member's company-connect settings; a failing preferences store passes its failure on. */
export class CompanyConnectService {
  constructor(private readonly preferences: PlainPreferences = appPreferences) {}

  /** Whether the home page shows the sponsorship card: yes until the member switched it off. */
  async companyConnectHomePageTeaserEnabled(): Promise<boolean> {
    const stored = await this.preferences.get(SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER);
    return stored === null ? true : stored === 'true';
  }
}
