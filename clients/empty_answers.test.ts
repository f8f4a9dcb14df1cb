import { EmptyAnswerError, type HttpClient, type HttpRequest, HttpResponse } from '@clients/common';
import * as member from '@clients/member_api';
import * as publicApi from '@clients/public_api';
import * as search from '@clients/studio_search_api';
import { describe, expect, it } from 'vitest';

/** Answers every request with status 200 and no body text, as a broken back end or proxy may. */
class EmptyAnswers implements HttpClient {
  readonly requests: HttpRequest[] = [];
  send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return Promise.resolve(new HttpResponse(200, { 'content-type': 'application/json' }, new Uint8Array(), request));
  }
}

// The reads whose callers ask whether a record came back at all: for them an empty answer is no record.
// Any other read answered without body must fail, so the page shows its retry panel, not "nothing there".
const NOTHING_WITHOUT_BODY = new Set([
  'manifestControllerGetManifest',
  'currentMonthSponsorshipPredictionControllerGetCurrentMonthPrediction',
  'companyConnectControllerGetCurrentCompanyConnect',
  'manualCheckInControllerCheckIn',
]);

// Arguments that one value cannot stand for: the two uploads need a file.
const FILE = { file: new Blob(['x']), filename: 'x.png' };
const ARGUMENTS: Record<string, unknown[]> = {
  userProfileControllerUpload: [FILE],
  zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2: [FILE],
};

type Controller = new (client: never) => object;
type Method = (...args: unknown[]) => Promise<unknown>;

const CLIENTS = [
  ['member API', member, () => new member.ApiClient({ basePath: 'https://member.test', httpClient: http })],
  ['public API', publicApi, () => new publicApi.ApiClient({ basePath: 'https://public.test', httpClient: http })],
  ['studio search', search, () => new search.ApiClient({ basePath: 'https://search.test', httpClient: http })],
] as const;

let http = new EmptyAnswers();

/** Every plain operation method of a client's controllers: the twins ending in "WithHttpInfo" name them. */
function operations(exports: Record<string, unknown>, client: () => unknown): Array<[string, () => Promise<unknown>]> {
  const found: Array<[string, () => Promise<unknown>]> = [];
  for (const [name, value] of Object.entries(exports)) {
    if (!name.endsWith('Api') || typeof value !== 'function') continue;
    const proto = (value as Controller).prototype as Record<string, unknown>;
    for (const key of Object.getOwnPropertyNames(proto)) {
      if (!key.endsWith('WithHttpInfo')) continue;
      const plain = key.slice(0, -'WithHttpInfo'.length);
      found.push([
        plain,
        () => {
          const api = new (value as Controller)(client() as never) as Record<string, Method>;
          const method = api[plain];
          if (method === undefined) throw new Error(`${plain} is missing beside its twin`);
          // One value for every positional argument: a path segment, a query value, an id alike.
          return method.apply(api, ARGUMENTS[plain] ?? Array.from({ length: method.length }, () => 1));
        },
      ]);
    }
  }
  return found;
}

describe.each(CLIENTS)('every read of the %s answered with status 200 and no body', (_client, exports, client) => {
  const all = operations(exports as Record<string, unknown>, client);

  it('finds the operations of the client', () => {
    expect(all.length).toBeGreaterThan(0);
  });

  it.each(all)('%s fails with the empty-answer error unless its callers read no record as none', async (name, call) => {
    http = new EmptyAnswers();
    const outcome = await call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    const sent = http.requests.at(-1);
    expect(sent, `${name} sent nothing: ${String((outcome as { error?: unknown }).error)}`).toBeDefined();
    // What a write answered without body means is its caller's business (the write ledger's answer rules).
    if (sent?.method !== 'GET') return;
    if (NOTHING_WITHOUT_BODY.has(name)) {
      expect(outcome).toEqual({ value: undefined });
    } else {
      expect(outcome).toMatchObject({ error: expect.any(EmptyAnswerError) });
    }
  });
});
