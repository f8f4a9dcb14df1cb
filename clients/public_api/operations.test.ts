/*
 * Runs the operations listed in `OPERATION_CASES` through the same checks: the request sent, the
 * answer decoded, errors, and arguments left out. The table supplies the API class, arguments and
 * expected URLs, while `FakeHttpClient` keeps the requests and answers with the status, content
 * type and body a test sets on it. Two further groups cover what the table cannot express: the
 * parts of the document upload and the special cases of list answers.
 */
import { EmptyAnswerError } from '@clients/common';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from './fake_http_client';
import { ApiClient, ApiException, ZorvCustomerCenterIdlePeriodControllerV2Api } from './index';
import { OPERATION_CASES, type OperationCase } from './operations_test_table';

const BASE = 'https://ulka.example';

/**
 * Loose signature that lets a method be looked up by the name in the table and called with any
 * arguments.
 */
type Method = (...args: unknown[]) => Promise<unknown>;

/**
 * Builds a fresh fake and client for the case, so `http.last` and `http.requests` hold nothing
 * from another test. The returned `call` picks the plain method or its `WithHttpInfo` twin and
 * appends the options after the positional arguments.
 */
function setup(c: OperationCase) {
  const http = new FakeHttpClient();
  const client = new ApiClient({ basePath: BASE, httpClient: http });
  const api = new c.api(client as never) as Record<string, Method>;
  const call = (form: 'plain' | 'raw', args: unknown[], options: Record<string, unknown>) => {
    const name = form === 'raw' ? `${c.operation}WithHttpInfo` : c.operation;
    const method = api[name];
    // Names the missing method, where calling `apply` on undefined would only give a vague
    // TypeError.
    if (method === undefined) throw new Error(`${name} is missing`);
    return method.apply(api, [...args, options]);
  };
  return { http, call };
}

/**
 * The operation name comes first in the pair because `%s` in the suite title prints the first
 * element.
 */
const cases = OPERATION_CASES.map((c) => [c.operation, c] as const);

describe.each(cases)('%s', (_name, c) => {
  it('sends its method, path, query in order, tenant and body', async () => {
    const { http, call } = setup(c);
    await call('raw', c.args, { ...c.options, xTenant: 'quarnis' });
    const r = http.last;
    expect(r.method).toBe(c.method);
    expect(r.url).toBe(BASE + c.url);
    expect(r.headers['X-Tenant']).toBe('quarnis');
    const type = r.headers['Content-Type'];
    if (c.body === 'json') {
      expect(type).toBe('application/json');
      // The first argument of type object is taken as the body; the expected text is its own JSON
      // form, so key order counts too.
      expect(r.body).toBe(
        JSON.stringify((c.args.find((a) => typeof a === 'object') as { toJson(): unknown }).toJson()),
      );
    } else if (c.body === 'multipart') {
      // Only the start is compared, as the boundary is not known to the test.
      expect(type).toMatch(/^multipart\/form-data; boundary=/);
    } else {
      expect(type).toBeUndefined();
      // A case marked "empty" sends an empty text as its body, which differs from sending no body
      // at all.
      expect(r.body).toBe(c.body === 'empty' ? '' : undefined);
    }
  });

  it('leaves out optional arguments without a value', async () => {
    const { http, call } = setup(c);
    await call('raw', c.args, {});
    expect(http.last.url).toBe(BASE + c.bareUrl);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', true],
  ])('sends "X-Tenant" %s as such', async (_label, xTenant, present) => {
    const { http, call } = setup(c);
    // Without a value the key itself is missing from the options, not present with undefined.
    await call('raw', c.args, xTenant === undefined ? {} : { xTenant });
    expect('X-Tenant' in http.last.headers).toBe(present);
    if (present) expect(http.last.headers['X-Tenant']).toBe('');
  });

  it('decodes its answer under its result type', async () => {
    const { http, call } = setup(c);
    const list = c.returns?.startsWith('List<');
    // Picks the smallest answer that fits the result type: `{}` for a record, `[{}]` for a list of
    // records. The 7 in the text list shows that a number comes back as the text "7".
    http.body =
      c.returns === 'List<DateTime>'
        ? '["2025-03-31"]'
        : c.returns === 'List<String>'
          ? '["NEWS", 7]'
          : list
            ? '[{}]'
            : '{}';
    const result = await call('plain', c.args, {});
    if (c.returns === undefined) expect(result).toBeUndefined();
    else if (c.returns === 'List<DateTime>') expect((result as DateTime[])[0]?.toISODate()).toBe('2025-03-31');
    else if (c.returns === 'List<String>') expect(result).toEqual(['NEWS', '7']);
    else {
      const value = list ? (result as unknown[])[0] : result;
      // Cuts the five characters of "List<" and the closing ">", so "List<TermDto>" gives
      // "TermDto".
      const name = list ? c.returns.slice(5, -1) : c.returns;
      expect((value as { constructor: { recordName: string } }).constructor.recordName).toBe(name);
    }
  });

  it('fails with the status and body text of an error answer; without body text a read fails, a write completes empty', async () => {
    const { http, call } = setup(c);
    http.status = 404;
    http.contentType = 'text/html';
    http.body = '<h1>Not here</h1>';
    await expect(call('plain', c.args, {})).rejects.toMatchObject({ code: 404, message: '<h1>Not here</h1>' });
    // The same fake now answers with success but no text, which is an error for GET and a normal
    // end for the other methods.
    http.status = 200;
    http.body = '';
    if (c.method === 'GET') await expect(call('plain', c.args, {})).rejects.toBeInstanceOf(EmptyAnswerError);
    else await expect(call('plain', c.args, {})).resolves.toBeUndefined();
  });
});

// The cases each operation has only where it takes such arguments: the table holds those operations alone.
describe.each(cases.filter(([, c]) => c.required.length > 0))('%s, with required arguments', (_name, c) => {
  it('refuses a missing required argument before sending', async () => {
    const { http, call } = setup(c);
    for (const name of c.required) {
      // `positional[i]` names `args[i]`, so blanking by index removes exactly the argument under
      // test and keeps the others in place.
      const args = c.args.map((a, i) => (c.positional[i] === name ? undefined : a));
      await expect(call('raw', args, {})).rejects.toMatchObject({
        code: 400,
        message: `Missing required param: ${name}`,
      });
    }
    // With all required arguments gone, the refusal names the first one, so `required` must list
    // them in the order in which they are checked.
    const none = c.args.map((a, i) => (c.required.includes(c.positional[i] as string) ? undefined : a));
    const first = call('plain', none, {});
    await expect(first).rejects.toBeInstanceOf(ApiException);
    await expect(first).rejects.toMatchObject({ message: `Missing required param: ${c.required[0]}` });
    // Covers the calls of the loop above as well, since they went through the same fake.
    expect(http.requests).toHaveLength(0);
  });
});

describe.each(cases.filter(([, c]) => c.untested.length > 0))('%s, with positional query arguments', (_name, c) => {
  it('sends without a positional query argument that has no value', async () => {
    const { http, call } = setup(c);
    // Unlike a required argument, one named in `untested` may be undefined: the request still goes
    // out, without that parameter.
    const args = c.args.map((a, i) => (c.untested.includes(c.positional[i] as string) ? undefined : a));
    await call('raw', args, {});
    for (const name of c.untested) expect(http.last.url).not.toContain(`${name}=`);
  });
});

describe('the idle-period document upload', () => {
  // Uploads a small file under the given field name and returns the parts of the multipart body as
  // texts.
  const upload = async (field: string, type?: string) => {
    const http = new FakeHttpClient();
    const api = new ZorvCustomerCenterIdlePeriodControllerV2Api(new ApiClient({ httpClient: http }));
    const file = new Blob(['%PDF-1.4'], type ? { type } : {});
    await api.zorvCustomerCenterIdlePeriodControllerV2StoreIdlePeriodProposalDocumentV2WithHttpInfo({
      field,
      filename: 'certificate.pdf',
      file,
    });
    const text = new TextDecoder().decode(http.last.body as Uint8Array);
    // Splits at the boundary lines and drops pieces without a `Content-Disposition` header, such
    // as the empty text before the first boundary.
    return text.split(/--[^\r\n]+\r\n/).filter((p) => p.includes('Content-Disposition'));
  };

  it('sends the text field "document" naming the file part, then the file with its name and type', async () => {
    const parts = await upload('document');
    expect(parts).toHaveLength(2);
    // The blank line ends the headers of the part, so the second "document" is its value: the
    // field name of the file part.
    expect(parts[0]).toContain('name="document"\r\n\r\ndocument\r\n');
    expect(parts[1]).toContain('name="document"; filename="certificate.pdf"');
    expect(parts[1]).toContain('Content-Type: application/octet-stream');
    expect(parts[1]).toContain('%PDF-1.4');
  });

  it('sends a file part of another field name under that name, announced by the text field', async () => {
    const parts = await upload('attachment', 'application/pdf');
    expect(parts[0]).toContain('name="document"\r\n\r\nattachment\r\n');
    expect(parts[1]).toContain('name="attachment"; filename="certificate.pdf"');
    expect(parts[1]).toContain('Content-Type: application/pdf');
  });
});

describe('list answers', () => {
  it('reads the cancellation dates as local midnights and refuses a JSON null list', async () => {
    // The cast relies on the table holding at least one operation that returns dates.
    const c = OPERATION_CASES.find((x) => x.returns === 'List<DateTime>') as OperationCase;
    const { http, call } = setup(c);
    http.body = '["2025-03-31","2025-06-30T10:00:00Z"]';
    const [a, b] = (await call('plain', c.args, {})) as DateTime[];
    expect(a?.toISO()).toBe(DateTime.local(2025, 3, 31).toISO());
    // A text with an offset keeps its zone, while the plain date before it is placed in the local
    // one.
    expect(b?.zoneName).toBe('UTC');
    http.body = 'null';
    await expect(call('plain', c.args, {})).rejects.toMatchObject({
      code: 500,
      message: 'Could not find a suitable class for deserialization',
    });
    // A list with an unreadable element fails with another message than an answer that is no list.
    http.body = '["31.03.2025"]';
    await expect(call('plain', c.args, {})).rejects.toMatchObject({
      code: 500,
      message: 'Exception during deserialization.',
    });
  });
});
