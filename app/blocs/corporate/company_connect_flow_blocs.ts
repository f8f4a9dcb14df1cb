import { DataState } from '@app/blocs/data_state';
import { CorporateStateChanged } from '@app/event_bus/events';
import { Logger } from '@app/logger/logger';
import type { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import type { SponsorshipProgramControllerApi } from '@clients/member_api/api/sponsorship_program_controller_api';
import { CompanyConnectCreateDto } from '@clients/member_api/model/company_connect_create_dto';
import type { DefaultSuccessDto } from '@clients/member_api/model/default_success_dto';
import type { ZorvSponsorshipProgramDto } from '@clients/member_api/model/zorv_sponsorship_program_dto';
import { required } from '@packages/blocs/latest_load';
import { Cubit } from '@packages/state';

export interface ChooseSponsorshipState {
  /** The token as typed; blanks count as filled. */
  readonly token: string;
  readonly program: DataState<ZorvSponsorshipProgramDto> | undefined;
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
    this.emit({ ...this.state, program: DataState.loading() });
    try {
      const program = required(
        await this.api.sponsorshipProgramControllerGetSponsorshipProgram(token),
        'the sponsorship programme',
      );
      this.emit({ ...this.state, program: DataState.loaded(program) });
    } catch (e) {
      this.emit({ ...this.state, program: DataState.error({ error: e }) });
    }
  }
}

export interface CreateCompanyConnectState {
  /** Until the prefill load has completed (whether it succeeded or not) the page shows a spinner. */
  readonly initialized: boolean;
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
  ) {
    super({ initialized: false, firstName: '', lastName: '', email: '', dataProcessing: false, created: undefined });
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

  async loadInitial(companyToken: string): Promise<void> {
    try {
      const dto = await this.service.getInitialCompanyConnectCreate(companyToken);
      this.prefill = dto;
      if (dto !== undefined) {
        this.emit({
          ...this.state,
          firstName: dto.firstName ?? this.state.firstName,
          lastName: dto.lastName ?? this.state.lastName,
          email: dto.email ?? this.state.email,
        });
      }
    } catch (e) {
      new Logger(CreateCompanyConnectBloc.name).info(`no prefill: ${String(e)}`);
    } finally {
      this.emit({ ...this.state, initialized: true });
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
   */
  async submit(): Promise<void> {
    this.emit({ ...this.state, created: DataState.loading() });
    try {
      const token = required(this.prefill?.companyToken, 'the company token of the prefill');
      const dto = Object.assign(new CompanyConnectCreateDto(), {
        companyToken: token,
        email: this.state.email,
        firstName: this.state.firstName,
        lastName: this.state.lastName,
      });
      const result = await this.service.createCompanyConnect(dto);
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
