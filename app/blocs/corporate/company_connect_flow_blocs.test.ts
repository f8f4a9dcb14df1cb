/*
 * Checks the two steps of connecting a member to a company: looking a programme up by token, then
 * confirming the prefilled form and sending it. The blocs run against stubbed services, and fired
 * events are collected in an array, so the tests can tell which calls and events follow a success
 * and which stay out after a failure.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { CorporateStateChanged } from '@app/event_bus/events';
import type { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import type { SponsorshipProgramControllerApi } from '@clients/member_api/api/sponsorship_program_controller_api';
import { ApiException } from '@clients/member_api/api_exception';
import { CompanyConnectCreateDto } from '@clients/member_api/model/company_connect_create_dto';
import { ZorvSponsorshipProgramDto } from '@clients/member_api/model/zorv_sponsorship_program_dto';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ChooseSponsorshipBloc, CreateCompanyConnectBloc } from './company_connect_flow_blocs';

beforeAll(useQuietEnvironment);

describe('ChooseSponsorshipBloc', () => {
  // Emptiness is judged by length without trimming, so a single blank already counts as filled.
  it.each([
    ['', true],
    [' ', false],
    ['K', false],
  ])('the token %j counts as empty: %j', (token, empty) => {
    // The empty object is enough as API, because changing the token and reading `tokenEmpty` make
    // no request.
    const bloc = new ChooseSponsorshipBloc({} as SponsorshipProgramControllerApi, 'KEL2026');
    bloc.idChanged(token);
    expect(bloc.tokenEmpty).toBe(empty);
  });

  it('sends the token unchanged and reports a miss as an error', async () => {
    const lookup = vi.fn(async (token: string) => {
      // Two blanks are the one token the stub rejects. Had the bloc trimmed it, the stub would
      // have received an empty text and answered with a programme, and the error expected below
      // would be absent.
      if (token === '  ') throw new ApiException(404, 'none');
      return ZorvSponsorshipProgramDto.fromJson({ company: { name: 'Acme' } });
    });
    const bloc = new ChooseSponsorshipBloc(
      { sponsorshipProgramControllerGetSponsorshipProgram: lookup } as unknown as SponsorshipProgramControllerApi,
      '',
    );
    await bloc.getSponsorshipProgram('  ');
    expect(lookup).toHaveBeenCalledWith('  ');
    expect(bloc.state.program?.isError).toBe(true);
    // The miss names the token it was looked up by, not one typed since.
    bloc.idChanged('KEL2026');
    expect(bloc.state.lookedUp).toBe('  ');
    await bloc.getSponsorshipProgram('kel2026');
    expect(bloc.state.program?.data?.company?.name).toBe('Acme');
  });
});

type Fn = ReturnType<typeof vi.fn>;

/**
 * Builds a service whose calls all succeed; a test overrides just the call whose failure it is
 * about. Each call makes new mocks, so recorded calls do not leak from one test to the next.
 */
function serviceWith(overrides: Partial<Record<keyof CompanyConnectService, Fn>> = {}): Record<string, Fn> & {
  createCompanyConnect: Fn;
  enableCompanyConnectHomePageTeaser: Fn;
} {
  return {
    getInitialCompanyConnectCreate: vi.fn(async () =>
      CompanyConnectCreateDto.fromJson({
        companyToken: 'KEL2026',
        firstName: 'Noah',
        lastName: 'Winter',
        email: 'n@w.de',
      }),
    ),
    createCompanyConnect: vi.fn(async () => ({ success: true })),
    enableCompanyConnectHomePageTeaser: vi.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Returns a bloc whose prefill load has finished. It is loaded with "kel2026" while the stub's
 * prefill says "KEL2026", so a sent token reveals which of the two spellings was used.
 */
async function filledBloc(service = serviceWith()) {
  const fired: object[] = [];
  const bloc = new CreateCompanyConnectBloc(service as unknown as CompanyConnectService, (e) => fired.push(e));
  await bloc.loadInitial('kel2026');
  return { bloc, fired, service };
}

describe('CreateCompanyConnectBloc', () => {
  // Two characters are the shortest valid length. The first row sits on that limit in all three
  // fields, the next four each break one condition, and the last shows that two blanks pass as
  // well.
  it.each([
    [['No', 'Wi', 'n@'], true, true],
    [['No', 'Wi', 'n@'], false, false],
    [['N', 'Wi', 'n@'], true, false],
    [['No', 'W', 'n@'], true, false],
    [['No', 'Wi', 'n'], true, false],
    [['  ', '  ', '  '], true, true],
  ])('names and e-mail %j with the box ticked %j are valid: %j', async ([first, last, email], ticked, valid) => {
    const { bloc } = await filledBloc();
    bloc.firstNameChanged(first as string);
    bloc.lastNameChanged(last as string);
    bloc.emailChanged(email as string);
    // The box starts unticked, so one toggle ticks it.
    if (ticked) bloc.toggleDataProcessing();
    expect(bloc.valid).toBe(valid);
  });

  it('sends the prefill token and the typed texts only, then switches the card on and fires the event', async () => {
    const { bloc, fired, service } = await filledBloc();
    expect(bloc.state).toMatchObject({ initialized: true, firstName: 'Noah', lastName: 'Winter', email: 'n@w.de' });
    bloc.firstNameChanged('Noa');
    await bloc.submit();
    const dto = service.createCompanyConnect.mock.calls[0]?.[0] as unknown as CompanyConnectCreateDto;
    // "Noa" is the edited text, while last name and e-mail come from the prefill untouched.
    // Comparing the whole JSON also proves that no further field, such as the state of the box, is
    // sent.
    expect(dto.toJson()).toEqual({ companyToken: 'KEL2026', email: 'n@w.de', firstName: 'Noa', lastName: 'Winter' });
    expect(service.enableCompanyConnectHomePageTeaser).toHaveBeenCalled();
    expect(fired).toEqual([new CorporateStateChanged()]);
    expect(bloc.state.created?.isLoaded).toBe(true);
  });

  // Switching the card on comes after the connection was created, so its failure is logged and the
  // event still fires.
  it('a card that cannot be switched on still completes the connection that now exists', async () => {
    const { bloc, fired } = await filledBloc(
      serviceWith({ enableCompanyConnectHomePageTeaser: vi.fn(async () => Promise.reject(new Error('disk full'))) }),
    );
    await bloc.submit();
    expect(fired).toHaveLength(1);
    expect(bloc.state.created?.isLoaded).toBe(true);
  });

  // Two separate blocs are used, since the missing prefill stops the submit before the service is
  // called, while the refused create fails during the call.
  it('without a prefill nothing is sent; a failed create touches neither the card nor the event', async () => {
    const failing = serviceWith({
      getInitialCompanyConnectCreate: vi.fn(async () => Promise.reject(new ApiException(404, 'x'))),
    });
    const { bloc, fired, service } = await filledBloc(failing);
    // The failed load still ends the spinner, because `initialized` is set in the finally block.
    expect(bloc.state.initialized).toBe(true);
    await bloc.submit();
    expect(service.createCompanyConnect).not.toHaveBeenCalled();
    expect(bloc.state.created?.isError).toBe(true);

    // A 409 leads to reading the connection back. This stub has no such call, so nothing can
    // confirm a connection and the submit ends as an error.
    const refused = serviceWith({
      createCompanyConnect: vi.fn(async () => Promise.reject(new ApiException(409, 'x'))),
    });
    const second = await filledBloc(refused);
    await second.bloc.submit();
    expect(refused.enableCompanyConnectHomePageTeaser).not.toHaveBeenCalled();
    expect(second.fired).toEqual([]);
    expect(fired).toEqual([]);
  });
});
