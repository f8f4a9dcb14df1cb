/*
 * Checks how a request naming the member's company is posted as a lead, and which answers count as
 * success. A fake HTTP client records what is sent and returns a chosen answer, so the tests can
 * look at the raw request as well as the resulting state.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { GlobalProperties } from '@app/config/global_properties';
import { UserProfile } from '@app/model/profile/user_profile';
import { type HttpClient, type HttpRequest, HttpResponse } from '@clients/common';
import { UserInfoDto } from '@clients/member_api/model/user_info_dto';
import { UserProfileDto } from '@clients/member_api/model/user_profile_dto';
import { beforeAll, describe, expect, it } from 'vitest';
import { CompanyRequestPageBloc } from './company_request_page_bloc';

beforeAll(useQuietEnvironment);

/**
 * The request is recorded before the answer is made, so it can be inspected even when the answer
 * is a rejection.
 */
function client(
  answer: (r: HttpRequest) => HttpResponse | Promise<HttpResponse>,
): HttpClient & { sent: HttpRequest[] } {
  const sent: HttpRequest[] = [];
  return {
    sent,
    send: async (r) => {
      sent.push(r);
      return answer(r);
    },
  };
}

const status = (code: number) => (r: HttpRequest) => new HttpResponse(code, {}, new TextEncoder().encode('{}'), r);
const profile = new UserProfile(
  UserProfileDto.fromJson({ lastname: 'Berger' }),
  UserInfoDto.fromJson({ email: 'sina@kelmo.example' }),
  null,
);

describe('CompanyRequestPageBloc', () => {
  it('posts the four keys in order on the plain client, only the JSON content type set', async () => {
    const http = client(status(201));
    const bloc = new CompanyRequestPageBloc(http);
    await bloc.createCompanyRequest(profile, ' Acme ');
    const [req] = http.sent;
    expect(req?.url).toBe(`${GlobalProperties.leadApiUrl}/v1/public/leads`);
    expect(req?.method).toBe('POST');
    // An exact comparison: any further header, for instance one carrying a login, would fail the
    // test.
    expect(req?.headers).toEqual({ 'content-type': 'application/json' });
    // Compared as text and not as parsed JSON, so the order of the keys counts too, and the blanks
    // around " Acme " must survive.
    expect(new TextDecoder().decode(req?.body as Uint8Array)).toBe(
      '{"companyName":" Acme ","employeeEmail":"sina@kelmo.example","employeeName":"Berger","leadSourceType":"EMPLOYEE_ZORV_MOBILE"}',
    );
    expect(bloc.state.created?.isLoaded).toBe(true);
    expect(bloc.state.created?.data).toBe(true);
  });

  // Of the statuses tried in this file 201 alone is a success; other 2xx codes fail like a lost
  // network. The factories delay the rejection until a request is sent.
  it.each([
    ['200', () => client(status(200))],
    ['204', () => client(status(204))],
    ['a network failure', () => client(() => Promise.reject(new Error('offline')))],
  ])('%s is a failure', async (_name, make) => {
    const bloc = new CompanyRequestPageBloc(make());
    bloc.companyNameChanged('Acme');
    await bloc.createCompanyRequest(profile, 'Acme');
    expect(bloc.state.created?.isError).toBe(true);
    // The typed name outlasts the failure, so the member can try again without retyping it.
    expect(bloc.state.companyName).toBe('Acme');
  });

  it.each([
    ['', true],
    [' ', false],
  ])('the name %j counts as empty: %j', (name, empty) => {
    const bloc = new CompanyRequestPageBloc(client(status(201)));
    bloc.companyNameChanged(name);
    expect(bloc.nameEmpty).toBe(empty);
  });
});
