import { appPreferences, type PlainPreferences } from '@app/services/preferences/preferences_store';
import type { CompanyConnectControllerApi } from '@clients/member_api/api/company_connect_controller_api';
import type { CompanyConnectDto } from '@clients/member_api/model/company_connect_dto';

export const SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER = 'SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER';

/** The member's company-connect settings; a failing preferences store passes its failure on. */
export class CompanyConnectService {
  constructor(
    private readonly preferences: PlainPreferences = appPreferences,
    private readonly companyConnectControllerApi?: () => CompanyConnectControllerApi,
  ) {}

  /** Whether the home page shows the sponsorship card: yes until the member switched it off. */
  async companyConnectHomePageTeaserEnabled(): Promise<boolean> {
    const stored = await this.preferences.get(SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER);
    return stored === null ? true : stored === 'true';
  }

  async setCompanyConnectHomePageTeaserEnabled(value: boolean): Promise<void> {
    await this.preferences.set(SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER, String(value));
  }

  /** The member's company connection; none when there is none or the request fails. */
  async getCurrentCompanyConnect(): Promise<CompanyConnectDto | undefined> {
    try {
      return (await this.api().companyConnectControllerGetCurrentCompanyConnect()) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /** Switches the sponsorship card off first, then deletes the connection; failures reach the caller. */
  async deleteCurrentCompanyConnect(): Promise<void> {
    await this.setCompanyConnectHomePageTeaserEnabled(false);
    await this.api().companyConnectControllerDeleteCurrentCompanyConnect();
  }

  private api(): CompanyConnectControllerApi {
    if (this.companyConnectControllerApi === undefined) throw new Error('no company connect client given');
    return this.companyConnectControllerApi();
  }
}
