import { type ConfirmAfterTimeoutOptions, runConfirmedWrite } from '@app/blocs/confirm_after_timeout';
import { DataState } from '@app/blocs/data_state';
import { HeldWriteKeys, type PendingWrites, pendingWrites } from '@app/blocs/pending_writes';
import { holdsEverySent, requireSuccess } from '@app/blocs/write_answer';
import { CorporateStateChanged } from '@app/event_bus/events';
import { Logger } from '@app/logger/logger';
import type { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { ApiException } from '@clients/common';
import type { SponsorshipProgramControllerApi } from '@clients/member_api/api/sponsorship_program_controller_api';
import { CompanyConnectCreateDto } from '@clients/member_api/model/company_connect_create_dto';
import { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import type { ZorvSponsorshipProgramDto } from '@clients/member_api/model/zorv_sponsorship_program_dto';
import { Cubit } from '@packages/state';
import { required } from '@packages/util/required';

export interface ChooseSponsorshipState {
  /** The token as typed; blanks count as filled. */
  readonly token: string;
  readonly program: DataState<ZorvSponsorshipProgramDto> | undefined;
  /** The token the shown programme (or its failure) was looked up by; the text may have changed since. */
  readonly lookedUp?: string;
}

/** The token page: looks the company's sponsorship programme up by the token the employee typed. */
export class ChooseSponsorshipBloc extends Cubit<ChooseSponsorshipState> {
  constructor(
    private readonly api: SponsorshipProgramControllerApi,
    initialToken: string,
  ) {
    super({ token: initialToken, program: undefined });
  }

  get tokenEmpty(): boolean {
    return this.state.token.length < 1;
  }

  idChanged(token: string): void {
    this.emit({ ...this.state, token });
  }

  async getSponsorshipProgram(token: string): Promise<void> {
    this.emit({ ...this.state, program: DataState.loading(), lookedUp: token });
    try {
      const program = await this.api.sponsorshipProgramControllerGetSponsorshipProgram(token);
      this.emit({ ...this.state, program: DataState.loaded(program), lookedUp: token });
    } catch (e) {
      this.emit({ ...this.state, program: DataState.error({ error: e }), lookedUp: token });
    }
  }
}

export interface CreateCompanyConnectState {
  /** Until the prefill load has completed (whether it succeeded or not) the page shows a spinner. */
  readonly initialized: boolean;
  /** The prefill could not be loaded: without it no connect can be sent, so the page offers a retry. */
  readonly loadFailed: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly dataProcessing: boolean;
  readonly created: DataState<DefaultSuccessDto | undefined> | undefined;
}

const MIN_LENGTH = 2;

/** The form page: the employee confirms name and e-mail and agrees to the data processing. */
export class CreateCompanyConnectBloc extends Cubit<CreateCompanyConnectState> {
  private prefill: CompanyConnectCreateDto | undefined;

  constructor(
    private readonly service: CompanyConnectService,
    private readonly fireEvent: (event: object) => void,
    /** Pause between the asks that confirm a timed-out connect (tests shorten it). */
    private readonly recheck: Pick<ConfirmAfterTimeoutOptions, 'pauseMs'> = {},
    /** The app's held writes, where a connect outlives its page. */
    private readonly pending: PendingWrites = pendingWrites(),
  ) {
    super({
      initialized: false,
      loadFailed: false,
      firstName: '',
      lastName: '',
      email: '',
      dataProcessing: false,
      created: undefined,
    });
  }

  /** Lengths as typed (blanks count); the e-mail's form is the back end's to check. */
  get valid(): boolean {
    const s = this.state;
    return (
      s.dataProcessing &&
      s.firstName.length >= MIN_LENGTH &&
      s.lastName.length >= MIN_LENGTH &&
      s.email.length >= MIN_LENGTH
    );
  }

  /** Loads the prefill (the retry panel runs it again); a failure or an answer without one offers a retry. */
  async loadInitial(companyToken: string): Promise<void> {
    if (this.state.initialized) this.emit({ ...this.state, initialized: false, loadFailed: false });
    let loadFailed = false;
    try {
      const dto = required(await this.service.getInitialCompanyConnectCreate(companyToken), 'the prefill');
      this.prefill = dto;
      this.emit({
        ...this.state,
        firstName: dto.firstName ?? this.state.firstName,
        lastName: dto.lastName ?? this.state.lastName,
        email: dto.email ?? this.state.email,
      });
    } catch (e) {
      new Logger(CreateCompanyConnectBloc.name).info(`no prefill: ${String(e)}`);
      loadFailed = true;
    } finally {
      this.emit({ ...this.state, initialized: true, loadFailed });
    }
  }

  firstNameChanged(firstName: string): void {
    this.emit({ ...this.state, firstName });
  }

  lastNameChanged(lastName: string): void {
    this.emit({ ...this.state, lastName });
  }

  emailChanged(email: string): void {
    this.emit({ ...this.state, email });
  }

  toggleDataProcessing(): void {
    this.emit({ ...this.state, dataProcessing: !this.state.dataProcessing });
  }

  /**
   * The request carries the company's spelling of the token (the prefill's), never the typed one. Once
   * the connect exists, switching the home card on is best effort: the member is connected either way.
   * One connect at a time, held among the app's writes until settled (a submit while the same company's
   * connect is held, also one sent from a page left since, is ignored). An answer other than `success`
   * true is a refusal; after a time-out, or a 409 (a connect exists already, as after a late first
   * request), the member's company connection read back settles it: it must name the member as sent.
   */
  async submit(): Promise<void> {
    if (this.state.created?.isLoading === true) return;
    const token = this.prefill?.companyToken;
    if (token !== undefined && this.pending.held(HeldWriteKeys.companyConnect(token)) !== undefined) return;
    this.emit({ ...this.state, created: DataState.loading() });
    try {
      const companyToken = required(token, 'the company token of the prefill');
      const dto = Object.assign(new CompanyConnectCreateDto(), {
        companyToken,
        email: this.state.email,
        firstName: this.state.firstName,
        lastName: this.state.lastName,
      });
      // The token is not read back: the connection's employee shows the rest as sent.
      const employee = { email: dto.email, firstName: dto.firstName, lastName: dto.lastName };
      const result = await runConfirmedWrite<DefaultSuccessDto | undefined>({
        pending: this.pending,
        key: HeldWriteKeys.companyConnect(companyToken),
        send: async () => {
          const answer = await this.service.createCompanyConnect(dto);
          requireSuccess(answer, 'the company connection');
          return answer;
        },
        readBack: async () => {
          const current = await this.service.getCurrentCompanyConnect();
          return current !== undefined && holdsEverySent(current.corporateEmployee?.toJson() ?? {}, employee)
            ? DefaultSuccessDto.fromJson({ success: true })
            : undefined;
        },
        owner: this,
        pauseMs: this.recheck.pauseMs,
        settlesRefusal: (e) => e instanceof ApiException && e.code === 409,
      });
      try {
        await this.service.enableCompanyConnectHomePageTeaser();
      } catch (e) {
        new Logger(CreateCompanyConnectBloc.name).info(`home sponsorship card not switched on: ${String(e)}`);
      }
      this.fireEvent(new CorporateStateChanged());
      this.emit({ ...this.state, created: DataState.loaded(result) });
    } catch (e) {
      this.emit({ ...this.state, created: DataState.error({ error: e }) });
    }
  }
}
