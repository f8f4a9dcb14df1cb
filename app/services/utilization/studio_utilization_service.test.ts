/*
 * Tests the utilization service through the real controller and API client, with only the HTTP
 * layer replaced. The helper answers by path and records the requests, so a test can check both
 * the result and what was asked, in which order. The second group tests the StudioUtilization
 * value alone, without any request.
 */
import { type HttpRequest, HttpResponse } from '@clients/common';
import { ZorvStudioControllerApi } from '@clients/public_api/api/zorv_studio_controller_api';
import { ApiClient } from '@clients/public_api/api_client';
import { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StudioUtilization } from './studio_utilization';
import { StudioUtilizationService } from './studio_utilization_service';

type Answer = { status: number; body?: unknown } | 'network';

/**
 * An answer is chosen by the key 'reveal' or 'data'. A key left out answers 404 with an empty
 * object.
 */
function service(answers: Record<string, Answer>) {
  const requests: HttpRequest[] = [];
  const httpClient = {
    send(request: HttpRequest): Promise<HttpResponse> {
      // Recorded before the answer is chosen, so a request that then fails as 'network' still
      // counts.
      requests.push(request);
      const path = new URL(request.url).pathname;
      const answer = answers[path.endsWith('/reveal') ? 'reveal' : 'data'] ?? { status: 404, body: {} };
      if (answer === 'network') return Promise.reject(new Error('offline'));
      // An answer without a body becomes zero bytes, not the text "undefined".
      const bytes = new TextEncoder().encode(answer.body === undefined ? '' : JSON.stringify(answer.body));
      return Promise.resolve(new HttpResponse(answer.status, { 'content-type': 'application/json' }, bytes, request));
    },
  };
  const api = new ZorvStudioControllerApi(new ApiClient({ basePath: 'https://api.test', httpClient }));
  return { requests, svc: new StudioUtilizationService(api) };
}

const ITEMS = { items: [{ startTime: '14:00:00', percentage: 80, level: 'HIGH', isCurrent: true }] };

afterEach(() => vi.restoreAllMocks());

describe('StudioUtilizationService', () => {
  // The last two columns are the expected enabled flag and the number of requests. A hidden studio
  // stops after the reveal, so its count is 1; a failing data request has already passed the
  // reveal, so its count is 2.
  it.each<[string, Record<string, Answer>, boolean, number]>([
    [
      'a revealed utilization',
      { reveal: { status: 200, body: { value: true } }, data: { status: 200, body: ITEMS } },
      true,
      2,
    ],
    ['a hidden one: one request', { reveal: { status: 200, body: { value: false } } }, false, 1],
    ['a reveal without value', { reveal: { status: 200, body: {} } }, false, 1],
    ['a reveal answering 500', { reveal: { status: 500, body: { errorMessage: 'x' } } }, false, 1],
    [
      'a data request answering 500',
      { reveal: { status: 200, body: { value: true } }, data: { status: 500, body: {} } },
      false,
      2,
    ],
    ['a network failure', { reveal: 'network' }, false, 1],
  ])('%s: enabled or disabled as expected, never an error', async (_name, answers, enabled, count) => {
    // The service logs a failure before it answers disabled; the spy keeps that out of the test
    // output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { requests, svc } = service(answers);
    const result = await svc.getStudioUtilization(42);
    expect(result.utilizationEnabled).toBe(enabled);
    // The slice keeps the first paths: a count of 1 expects the reveal alone, 2 the reveal and
    // then the data. An unneeded data request would show only here, as its 404 gives a disabled
    // result too.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual(
      ['/zorv/v1/studios/42/utilization/reveal', '/zorv/v1/studios/42/utilization'].slice(0, count),
    );
  });

  it('asks the public paths with the tenant header, and without it when no tenant is given', async () => {
    const answers: Record<string, Answer> = {
      reveal: { status: 200, body: { value: true } },
      data: { status: 200, body: ITEMS },
    };
    const { requests, svc } = service(answers);
    await svc.getStudioUtilizationPublic(7, { tenant: 'quarnis' });
    await svc.getStudioUtilizationPublic(7);
    // Two calls make four requests, and the tenant must be on both requests of the first call and
    // on neither of the second.
    expect(requests.map((r) => [new URL(r.url).pathname, r.headers['X-Tenant']])).toEqual([
      ['/zorv/public/v1/studios/7/utilization/reveal', 'quarnis'],
      ['/zorv/public/v1/studios/7/utilization', 'quarnis'],
      ['/zorv/public/v1/studios/7/utilization/reveal', undefined],
      ['/zorv/public/v1/studios/7/utilization', undefined],
    ]);
  });
});

describe('StudioUtilization', () => {
  const enabled = (items: unknown[]) => StudioUtilization.enabled(UtilizationDto.fromJson({ items }));
  // Closed today means there are no items at all, closed means none is current: items without a
  // current one are closed but not closed today. With two current items the first wins, 'a'. A
  // disabled utilization is closed but never closed today.
  it.each([
    ['empty items', enabled([]), { closedToday: true, closed: true, current: undefined }],
    [
      'none current',
      enabled([{ startTime: '06:00:00' }, { isCurrent: false }]),
      { closedToday: false, closed: true, current: undefined },
    ],
    [
      'two current',
      enabled([
        { startTime: 'a', isCurrent: true },
        { startTime: 'b', isCurrent: true },
      ]),
      { closedToday: false, closed: false, current: 'a' },
    ],
    ['disabled', StudioUtilization.disabled(), { closedToday: false, closed: true, current: undefined }],
  ])('%s', (_name, u, expected) => {
    expect({
      closedToday: u.studioClosedToday,
      closed: u.studioClosed,
      current: u.currentUtilizationItemDto?.startTime,
    }).toEqual(expected);
  });
});
