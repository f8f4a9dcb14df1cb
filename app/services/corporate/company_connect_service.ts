import { appPreferences, type PlainPreferences } from '@app/services/preferences/preferences_store';
import { typedNullFuture } from '@app/util/null_future';
import { ApiException } from '@clients/common';
import type { CompanyConnectControllerApi } from '@clients/member_api/api/company_connect_controller_api';
import type { CompanyConnectCreateDto } from '@clients/member_api/model/company_connect_create_dto';
import type { CompanyConnectDto } from '@clients/member_api/model/company_connect_dto';
import type { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';

export const SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER = 'SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER';

/**
 * The member's company connect on the member API and the home sponsorship-card flag. The flag outlives
 * sign-out on purpose: it is a choice about this device's home page, not about the account. No
 * operation fires an event; callers announce a changed corporate state themselves.
 */
export class CompanyConnectService {
  constructor(
    private readonly api: CompanyConnectControllerApi,
    private readonly preferences: PlainPreferences = appPreferences,
  ) {}

  /** What the company already knows of the employee for this token, with the company's own spelling of it. */
  async getInitialCompanyConnectCreate(companyToken: string): Promise<CompanyConnectCreateDto> {
    return this.api.companyConnectControllerGetInitialCompanyConnectCreate(companyToken);
  }

  async createCompanyConnect(dto: CompanyConnectCreateDto): Promise<DefaultSuccessDto | undefined> {
    return this.api.companyConnectControllerCreateCompanyConnect(dto);
  }

  /** Nothing on any failure: a connect that cannot be read counts as none, so the teaser shows. */
  async getCurrentCompanyConnect(): Promise<CompanyConnectDto | undefined> {
    return typedNullFuture(this.api.companyConnectControllerGetCurrentCompanyConnect(), CompanyConnectService.name);
  }

  /**
   * Whether the back end holds no company connection (a 404 or an answer without body); unlike
   * `getCurrentCompanyConnect` a failed read fails, so it can confirm that a connection ended.
   */
  async hasNoCompanyConnect(): Promise<boolean> {
    try {
      return (await this.api.companyConnectControllerGetCurrentCompanyConnect()) === undefined;
    } catch (e) {
      if (e instanceof ApiException && e.code === 404) return true;
      throw e;
    }
  }

  /**
   * The card goes off before the DELETE is sent, so a failed DELETE never leaves the card advertising
   * a sponsorship the member asked to end.
   */
  async deleteCurrentCompanyConnect(): Promise<DefaultSuccessDto | undefined> {
    await this.setShowCorporateCompanyConnectHomePageTeaser(false);
    return this.api.companyConnectControllerDeleteCurrentCompanyConnect();
  }

  enableCompanyConnectHomePageTeaser(): Promise<void> {
    return this.setShowCorporateCompanyConnectHomePageTeaser(true);
  }

  disableCompanyConnectHomePageTeaser(): Promise<void> {
    return this.setShowCorporateCompanyConnectHomePageTeaser(false);
  }

  /** Whether the home page shows the sponsorship card: yes until the member switched it off. */
  async companyConnectHomePageTeaserEnabled(): Promise<boolean> {
    const stored = await this.preferences.get(SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER);
    return stored === null ? true : stored === 'true';
  }

  private async setShowCorporateCompanyConnectHomePageTeaser(value: boolean): Promise<void> {
    await this.preferences.set(SHOW_CORPORATE_COMPANY_CONNECT_HOME_PAGE_TEASER, String(value));
  }
}
