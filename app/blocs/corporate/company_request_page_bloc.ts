import { DataState } from '@app/blocs/data_state';
import { GlobalProperties } from '@app/config/global_properties';
import type { UserProfile } from '@app/model/profile/user_profile';
import { type HttpClient, operation } from '@clients/common';
import { Cubit } from '@packages/state';
import { HttpOverrides } from '@packages/util/http_overrides';

export const LEAD_SOURCE_TYPE = 'EMPLOYEE_ZORV_MOBILE';

/** The lead API's one request, declared like the clients' operations so the ledger's table sees it. */
export const CREATE_LEAD = operation({ method: 'POST', path: '/v1/public/leads' });

/** A lead answer other than 201; its body is the only description there is. */
export class CompanyRequestFailed extends Error {
  constructor(
    readonly status: number,
    body: string,
  ) {
    super(`Lead API answered ${status}: ${body}`);
    this.name = 'CompanyRequestFailed';
  }
}

export interface CompanyRequestState {
  readonly companyName: string;
  readonly created: DataState<boolean> | undefined;
}

/**
 * Proposes the employer as a partner: one lead to the operator's lead API. It goes out on the plain
 * HTTP client, never a REST client, so no session token or client header leaves with it.
 */
export class CompanyRequestPageBloc extends Cubit<CompanyRequestState> {
  constructor(private readonly http: HttpClient = HttpOverrides.createHttpClient()) {
    super({ companyName: '', created: undefined });
  }

  /** Blanks count as a name. */
  get nameEmpty(): boolean {
    return this.state.companyName.length < 1;
  }

  companyNameChanged(companyName: string): void {
    this.emit({ ...this.state, companyName });
  }

  /** One lead per tap: a request while one runs is ignored. */
  async createCompanyRequest(profile: UserProfile, companyName: string): Promise<void> {
    if (this.state.created?.isLoading === true) return;
    this.emit({ ...this.state, created: DataState.loading() });
    const body = JSON.stringify({
      companyName,
      employeeEmail: profile.userInfo.email ?? '',
      employeeName: profile.fullname,
      leadSourceType: LEAD_SOURCE_TYPE,
    });
    try {
      const response = await this.http.send({
        method: CREATE_LEAD.method,
        url: `${GlobalProperties.leadApiUrl}${CREATE_LEAD.path}`,
        headers: { 'content-type': 'application/json' },
        body: new TextEncoder().encode(body),
      });
      if (response.status !== 201) throw new CompanyRequestFailed(response.status, response.body);
      this.emit({ ...this.state, created: DataState.loaded(true) });
    } catch (e) {
      this.emit({ ...this.state, created: DataState.error({ error: e }) });
    }
  }
}
