/*
 * Checks how ApiClient turns an operation and its parameters into an HTTP request, and an HTTP
 * answer into a value or an error. Most tests build a fresh client over a RecordingHttpClient,
 * send through `invokeAPI`, `runOperation` or `callOperation`, then read the recorded request from
 * `http.last` or prepare the answer in `http.next`. The encoding helpers are called directly, and
 * the fetch transport runs over hand-made streams. `runOperation` stops at the raw response, while
 * `callOperation` goes on to decode it, which is why the tests on answers mostly use the latter.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { ArgumentError } from './argument_error';
import { ApiKeyAuth, basicAuthorization, HttpBasicAuth } from './auth';
import { EmptyAnswerError } from './empty_answer_error';
import { decodeBodyBytes, FetchHttpClient, HttpResponse, MultipartForm } from './http_client';
import { operation } from './operation';
import { encodePathSegment } from './path_segment';
import {
  convertParametersForCollectionFormat,
  encodeQueryComponent,
  parameterToString,
  QueryParam,
} from './query_param';
import { defineRecord, f } from './record';
import { RecordingHttpClient } from './test_support';

/**
 * A subclass of its own, so the tests can tell that the client throws the exception class it was
 * configured with and not just the base class.
 */
class TestException extends ApiException {}
/**
 * The smallest record that can show both directions: written as a request body and decoded as a
 * return type.
 */
const Echo = defineRecord('Echo', { name: f.text });

/**
 * A new client and recorder for each call, so default headers and keys set in one test do not
 * reach another. With `auth` it registers two header keys and one basic scheme, all without
 * credentials; without it no authentication name is known.
 */
function client(auth = false) {
  const http = new RecordingHttpClient();
  const authentications: Array<[string, ApiKeyAuth | HttpBasicAuth]> = auth
    ? [
        ['api-key', new ApiKeyAuth('header', 'X-Auth-Token')],
        ['basic-auth', new HttpBasicAuth()],
        ['x-client-type', new ApiKeyAuth('header', 'X-Zorv-Client-Type')],
      ]
    : [];
  const api = new ApiClient(
    { defaultBasePath: 'http://api.test', records: [Echo], exception: TestException, authentications },
    { httpClient: http },
  );
  return { api, http };
}

/**
 * Takes the arguments of `invokeAPI` by position and fills the rest with defaults. An `undefined`
 * in the list also gets its default, so a test can skip a position: in `['/p', 'POST', [],
 * undefined, {…}]` the body stays absent and the headers are still given.
 */
const send = (api: ApiClient, extra: Partial<Parameters<ApiClient['invokeAPI']>> = []) => {
  const [path = '/p', method = 'GET', query = [], body, headers = {}, form = {}, contentType, auth = [], options] =
    extra;
  return api.invokeAPI(path, method, query, body, headers, form, contentType, auth, options);
};

describe('query string', () => {
  // An undefined value drops the whole pair, while an empty text keeps it as `name=`. A space
  // becomes `+`, and `!` and `*` are escaped although encodeURIComponent would leave them.
  it.each([
    [[], ''],
    [[new QueryParam('a', undefined)], ''],
    [[new QueryParam('q', 'a b&c')], '?q=a+b%26c'],
    [[new QueryParam('name', '')], '?name='],
    [[new QueryParam('x', 'ü!*~._-'), new QueryParam('y', '0')], '?x=%C3%BC%21%2A~._-&y=0'],
  ])('%j gives "%s"', async (params, expected) => {
    const { api, http } = client();
    await send(api, ['/p', 'GET', params]);
    expect(http.last.url).toBe(`http://api.test/p${expected}`);
  });

  // An empty or unknown format falls back to commas. Only "multi" yields one parameter per
  // element; the others join the list into a single value.
  it.each([
    ['csv', ['1,2,3']],
    ['', ['1,2,3']],
    ['unknown', ['1,2,3']],
    ['ssv', ['1 2 3']],
    ['pipes', ['1|2|3']],
    ['multi', ['1', '2', '3']],
  ])('collection format "%s" of a list', (format, values) => {
    expect(convertParametersForCollectionFormat(format, 'n', [1, 2, 3]).map((p) => p.value)).toEqual(values);
  });

  // The formats differ on an empty list: "multi" has no element to send, but "csv" joins nothing
  // into one empty text, which goes out as `n=`. An empty parameter name gives no pair even with a
  // value.
  it('sends no pair for an empty list under "multi", none for an absent value, one empty under "csv"', () => {
    expect(convertParametersForCollectionFormat('multi', 'n', [])).toEqual([]);
    expect(convertParametersForCollectionFormat('', 'n', undefined)).toEqual([]);
    expect(convertParametersForCollectionFormat('csv', 'n', []).map((p) => p.value)).toEqual(['']);
    expect(convertParametersForCollectionFormat('', '', 1)).toEqual([]);
  });

  // The kind "double" adds `.0` to a whole number and leaves 48.137 as it is. Zero and false must
  // keep their text; a plain truthiness check would turn them into the empty text meant for
  // undefined.
  it.each([
    [50000, 'double', '50000.0'],
    [48.137, 'double', '48.137'],
    [0, undefined, '0'],
    [false, undefined, 'false'],
    [undefined, undefined, ''],
  ] as const)('parameter text of %s (%s) is "%s"', (value, kind, text) => {
    expect(parameterToString(value, kind)).toBe(text);
  });

  // A lone surrogate becomes the replacement character, bytes EF BF BD, where encodeURIComponent
  // would throw.
  it.each([
    ['\uD800x', '%EF%BF%BDx'],
    ['48.137', '48.137'],
    ['a~b-c_d.E9', 'a~b-c_d.E9'],
    ["a b!'()*", 'a+b%21%27%28%29%2A'],
    ['Müller&x=1', 'M%C3%BCller%26x%3D1'],
    ['', ''],
  ])('encodes the query component "%s" as "%s"', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });
});

describe('path segments', () => {
  // A space is `%20` here, not the `+` of the query string. The empty text, `.` and `..` give
  // undefined, since URL resolution would drop or climb over such a segment and the request would
  // reach another path.
  it.each([
    ['ulka:42', 'ulka:42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['Müller Straße', 'M%C3%BCller%20Stra%C3%9Fe'],
    ['', undefined],
    ['.', undefined],
    ['..', undefined],
  ])('"%s" becomes %s', (value, segment) => {
    expect(encodePathSegment(value)).toBe(segment);
  });

  // Two different checks answer with code 400: `..` is present but cannot be a segment, whereas
  // the empty parameter object fails the required check. The count of requests at the end covers
  // both.
  it('refuses an unusable path parameter and a missing required one before sending', async () => {
    const { api, http } = client();
    const op = operation({ method: 'GET', path: '/studios/{alias}', required: ['alias'] });
    await expect(api.runOperation(op, { alias: '..' })).rejects.toMatchObject({ code: 400 });
    const missing = await api.runOperation(op, {}).catch((e: unknown) => e);
    expect(missing).toBeInstanceOf(TestException);
    expect(missing).toMatchObject({ code: 400, message: 'Missing required param: alias' });
    expect(http.requests).toHaveLength(0);
  });

  // `uuid` is not listed in `required`, so the required check does not catch it and filling in the
  // path does. The failure is an ArgumentError outside the ApiException family, so a handler for
  // API failures will not take it for an answer of the back end.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('refuses an %s value of an unchecked path parameter as an argument error, never sending "null"', async (_l, v) => {
    const { api, http } = client();
    const op = operation({ method: 'GET', path: '/news/{uuid}' });
    const failure = await api.runOperation(op, { uuid: v }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ArgumentError);
    expect(failure).not.toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ name: 'ArgumentError', message: 'No value for path param: uuid' });
    expect(http.requests).toHaveLength(0);
  });

  // 2 ** 53 is the first whole number beyond the safe integers: 2 ** 53 + 1 rounds to the same
  // value, so the id could stand for another record.
  it.each([[1.5], [Number.NaN], [Number.POSITIVE_INFINITY], [2 ** 53]])(
    'refuses the path number %s with 400 before sending',
    async (id) => {
      const { api, http } = client();
      const op = operation({ method: 'GET', path: '/calendar/{id}', required: ['id'] });
      const failure = await api.runOperation(op, { id }).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TestException);
      expect(failure).toMatchObject({ code: 400, message: 'Invalid path param: id' });
      expect(http.requests).toHaveLength(0);
      // A negative whole number is a valid id, so the check is on being a safe integer, not on the
      // sign.
      await api.runOperation(op, { id: -3 });
      expect(http.last.url).toBe('http://api.test/calendar/-3');
    },
  );
});

describe('headers', () => {
  // Each header meets its rival here: the default X-Tenant beats the operation's, the request's
  // own Authorization beats the default, and the content type argument beats a default
  // Content-Type.
  it('lets defaults replace operation headers, per-request headers replace defaults and the content type win', async () => {
    const { api, http } = client();
    api.addDefaultHeader('X-Tenant', 'default');
    api.addDefaultHeader('Content-Type', 'text/plain');
    api.addDefaultHeader('Authorization', 'stale');
    await send(api, [
      '/p',
      'POST',
      [],
      undefined,
      { 'X-Tenant': 'op' },
      {},
      'application/json',
      [],
      { headers: { Authorization: 'Basic abc' } },
    ]);
    expect(http.last.headers).toEqual({
      'X-Tenant': 'default',
      'Content-Type': 'application/json',
      Authorization: 'Basic abc',
    });
  });

  it('sends no header of a withdrawn default and no content type when the operation gives none', async () => {
    const { api, http } = client();
    api.addDefaultHeader('X-Auth-Token', 't');
    api.removeDefaultHeader('X-Auth-Token');
    await send(api);
    expect(http.last.headers).toEqual({});
  });

  // Without credentials the basic scheme still sends a header, while a key without a value sends
  // none. In the second request the Authorization set as a default stays, although basic-auth is
  // also asked for.
  it('applies the authentications: basic over UTF-8, keys only when set, a default Authorization wins', async () => {
    const { api, http } = client(true);
    await send(api, ['/login', 'POST', [], undefined, {}, {}, undefined, ['basic-auth', 'x-client-type', 'api-key']]);
    expect(http.last.headers).toEqual({ Authorization: 'Basic Og==' });
    // The map hands out the live authentication object, so a key set on it counts from the next
    // request on.
    (api.authentications.get('x-client-type') as ApiKeyAuth).apiKey = 'APP_V5';
    api.addDefaultHeader('Authorization', basicAuthorization('jürgen', 'pä'));
    await send(api, ['/login', 'POST', [], undefined, {}, {}, undefined, ['basic-auth', 'x-client-type']]);
    expect(http.last.headers).toEqual({ Authorization: 'Basic asO8cmdlbjpww6Q=', 'X-Zorv-Client-Type': 'APP_V5' });
  });

  // This client was built without authentications, so the name cannot be resolved. The call must
  // reject rather than go out without the credentials the operation asks for.
  it('rejects an unknown authentication name and sends nothing', async () => {
    const { api, http } = client();
    await expect(send(api, ['/p', 'GET', [], undefined, {}, {}, undefined, ['api-key']])).rejects.toThrow(
      'Authentication undefined: api-key',
    );
    expect(http.requests).toHaveLength(0);
  });
});

describe('bodies', () => {
  // A DELETE drops the body it was given, and a POST without one sends an empty text rather than
  // undefined. OPTIONS, as a method the client does not send, goes out as GET.
  it('serialises records and sends bodies only with POST, PUT and PATCH', async () => {
    const { api, http } = client();
    const body = new Echo();
    body.name = 'Jürgen';
    await send(api, ['/p', 'PUT', [], body]);
    expect(http.last.body).toBe('{"name":"Jürgen"}');
    await send(api, ['/p', 'DELETE', [], body]);
    expect([http.last.method, http.last.body]).toEqual(['DELETE', undefined]);
    await send(api, ['/p', 'POST']);
    expect(http.last.body).toBe('');
    await send(api, ['/p', 'OPTIONS']);
    expect(http.last.method).toBe('GET');
  });

  it('encodes a multipart form with its boundary', async () => {
    const { api, http } = client();
    // `file` names the parameter that carries the blob and its filename; `fields` lists the
    // parameters sent as text parts.
    const op = operation({
      method: 'POST',
      path: '/upload',
      multipart: { file: 'image', fields: ['note'] },
      contentTypes: ['multipart/form-data'],
    });
    await api.runOperation(op, { image: { file: new Blob(['PNG']), filename: 'a.png' }, note: 'hi' });
    const type = http.last.headers['Content-Type'] ?? '';
    expect(type).toMatch(/^multipart\/form-data; boundary=/);
    // The form reaches the transport already encoded as bytes, so the boundary in the header has
    // to be the one written into the body.
    const text = new TextDecoder().decode(http.last.body as Uint8Array);
    expect(text).toContain('name="note"\r\n\r\nhi');
    expect(text).toContain('name="image"; filename="a.png"');
    expect(new MultipartForm().files).toEqual([]);
  });

  // With `announceFile` the text part carries the field's own name as its value, and its place
  // before the file part is checked too.
  it('announces the file in a text field of the same name before the file part when asked', async () => {
    const { api, http } = client();
    const op = operation({
      method: 'POST',
      path: '/upload',
      multipart: { file: 'image', announceFile: true },
      contentTypes: ['multipart/form-data'],
    });
    await api.runOperation(op, { image: { file: new Blob(['JPG'], { type: 'image/jpeg' }), filename: 'me.jpg' } });
    const text = new TextDecoder().decode(http.last.body as Uint8Array);
    // Splitting at the boundary lines leaves pieces that are no parts, such as the empty text
    // before the first one; the filter keeps those with a Content-Disposition.
    const parts = text.split(/--[^\r\n]+\r\n/).filter((p) => p.includes('Content-Disposition'));
    expect(parts).toHaveLength(2);
    expect(parts[0]).toContain('name="image"\r\n\r\nimage\r\n');
    expect(parts[1]).toContain('name="image"; filename="me.jpg"');
  });

  // JSON is read as UTF-8 with or without a charset, plain text without one as Latin-1. The byte
  // 0x80 tells true Latin-1 from windows-1252, which TextDecoder uses for the label "latin1" and
  // which would give a euro sign.
  it.each([
    ['application/json', [0x22, 0xc3, 0xbc, 0x22], '"ü"'],
    ['application/json; charset=utf-8', [0x22, 0xc3, 0xbc, 0x22], '"ü"'],
    ['text/plain', [0xfc, 0x80], 'ü\u0080'],
    ['text/plain; charset=utf-8', [0xc3, 0xbc], 'ü'],
  ])('decodes %s bodies by their charset', (type, bytes, text) => {
    const r = new HttpResponse(200, { 'content-type': type }, new Uint8Array(bytes), {
      method: 'GET',
      url: '',
      headers: {},
    });
    expect(decodeBodyBytes(r)).toBe(text);
  });

  // 0xFF occurs nowhere in valid UTF-8. The reader must fail instead of putting in a replacement
  // character, which would pass damaged text on as data.
  it('fails on a bad UTF-8 byte in a JSON answer', () => {
    const r = new HttpResponse(200, { 'content-type': 'application/json' }, new Uint8Array([0x22, 0xff, 0x22]), {
      method: 'GET',
      url: '',
      headers: {},
    });
    expect(() => decodeBodyBytes(r)).toThrow('Invalid UTF-8');
  });
});

describe('the fetch transport', () => {
  // Queues the chunks in order, and an Error among them breaks the stream. Breaking it also
  // discards what is still queued, so the reader may meet the failure before it sees any earlier
  // chunk.
  const streamOf = (chunks: Array<Uint8Array | Error>) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        for (const c of chunks) {
          if (c instanceof Error) return controller.error(c);
          controller.enqueue(c);
        }
        controller.close();
      },
    });
  // Takes a function rather than a Response because a response body can be read only once; each
  // send gets a new one.
  const answering = (response: () => Response) => new FetchHttpClient({ fetch: () => Promise.resolve(response()) });
  const get = { method: 'GET', url: 'http://api.test/p', headers: {} };
  const bytes = (text: string) => new TextEncoder().encode(text);

  // In the second case the two bytes of "ü", C3 and BC, arrive in separate chunks. Decoding chunk
  // by chunk without carrying state over would garble it, so the text must come out right across
  // the seam.
  it.each([
    ['one piece', [bytes('{"name":"Müller"}')], '{"name":"Müller"}'],
    [
      'several pieces, one character split between two',
      [bytes('{"name":"M'), bytes('ü').subarray(0, 1), new Uint8Array([0xbc]), bytes('ller"}')],
      '{"name":"Müller"}',
    ],
    ['no piece', [], ''],
  ])('reads a body that arrives in %s', async (_label, chunks, text) => {
    const http = answering(() => new Response(streamOf(chunks), { headers: { 'Content-Type': 'application/json' } }));
    const response = await http.send(get);
    expect(decodeBodyBytes(response)).toBe(text);
    expect(response.headers['content-type']).toBe('application/json');
  });

  // A Response with status 204 may only be built with a null body, so the transport has no stream
  // to read and must still give an empty byte array. A body that breaks off must reject, not
  // return the part received so far.
  it('gives no bytes for an answer without body and fails when the body breaks off', async () => {
    expect((await answering(() => new Response(null, { status: 204 })).send(get)).bodyBytes).toHaveLength(0);
    const broken = answering(() => new Response(streamOf([bytes('{"na'), new Error('connection reset')])));
    await expect(broken.send(get)).rejects.toThrow('connection reset');
  });
});

describe('operation answers', () => {
  const op = operation({ method: 'GET', path: '/echo', returnType: 'Echo' });

  // 399 is the last status that counts as an answer to decode; the next test takes up at 400.
  it.each([
    [200, '{"name":"a"}', 'a'],
    [399, '{"name":"b"}', 'b'],
  ])('decodes status %i', async (status, body, name) => {
    const { api, http } = client();
    http.next = { status, body };
    expect((await api.callOperation<InstanceType<typeof Echo>>(op, {}))?.name).toBe(name);
  });

  // The message is the raw body text; the client does not pick `errorMessage` out of it.
  it('fails from 400 on with the status and body text', async () => {
    const { api, http } = client();
    http.next = { status: 400, body: '{"errorMessage":"nope"}' };
    await expect(api.callOperation(op, {})).rejects.toMatchObject({ code: 400, message: '{"errorMessage":"nope"}' });
  });

  // The same bytes are read in two ways. On an error status a bad byte becomes U+FFFD, so the
  // caller still learns of the 404; on a success it fails, since the text would become data.
  it('keeps the status of an error answer whose JSON body is not valid UTF-8', async () => {
    const { api, http } = client();
    // {"errorMessage":"M<0xFC>ll"}: a Latin-1 byte where UTF-8 is declared.
    const bytes = new Uint8Array([
      ...new TextEncoder().encode('{"errorMessage":"M'),
      0xfc,
      ...new TextEncoder().encode('ll"}'),
    ]);
    http.next = { status: 404, body: bytes };
    const failure = await api.callOperation(op, {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TestException);
    expect(failure).toMatchObject({ code: 404, message: '{"errorMessage":"M\uFFFDll"}' });
    http.next = { status: 200, body: bytes };
    await expect(api.callOperation(op, {})).rejects.toThrow('Invalid UTF-8');
  });

  // Three variations on `op`: one that accepts an empty answer, one that writes, and one without a
  // return type. Each of these differences alone is enough to make an empty answer acceptable.
  const declaredNothing = operation({ method: 'GET', path: '/echo', returnType: 'Echo', withoutBody: 'nothing' });
  const write = operation({ method: 'POST', path: '/echo', returnType: 'Echo' });
  const noResult = operation({ method: 'GET', path: '/ping' });

  // Only a GET that has a return type and does not declare `withoutBody` fails on an empty answer,
  // and status 204 does not excuse it. For a write the missing body is simply no value.
  it.each([
    ['a read', op, 200, 'EmptyAnswerError'],
    ['a read', op, 204, 'EmptyAnswerError'],
    ['a read that declares an empty answer as nothing', declaredNothing, 200, undefined],
    ['a write', write, 200, undefined],
    ['a write', write, 204, undefined],
    ['an operation without result', noResult, 200, undefined],
  ])('%s answered with status %i without body text: %s', async (_label, o, status, failure) => {
    const { api, http } = client();
    http.next = { status, body: '' };
    // Both endings become a plain object, so one comparison can judge them. `toEqual` ignores
    // undefined properties, but an unexpected failure still shows, because its `error` key is
    // defined.
    const outcome = await api.callOperation(o, {}).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (failure === undefined) expect(outcome).toEqual({ value: undefined });
    else {
      expect(outcome).toMatchObject({
        error: { name: failure, message: 'The back end answered without a body to GET /echo' },
      });
      expect((outcome as { error: unknown }).error).toBeInstanceOf(EmptyAnswerError);
    }
  });

  // The same operation and empty answer that make `callOperation` fail give undefined here, so the
  // rule on empty answers belongs to `callOperation` and not to the decoding. Code that uses
  // `decodeAnswer` directly has to handle undefined itself.
  it('keeps the transport reading of an answer without body text: no value, whatever the operation', async () => {
    const { api } = client();
    const empty = new HttpResponse(200, { 'content-type': 'application/json' }, new Uint8Array(), {
      method: 'GET',
      url: 'http://api.test/echo',
      headers: {},
    });
    await expect(api.decodeAnswer(op, empty)).resolves.toBeUndefined();
    await expect(api.runOperation(op, {})).resolves.toBeInstanceOf(HttpResponse);
  });

  // The HTML content type does not keep the client from parsing the body. The SyntaxError comes
  // through as it is, not wrapped in the configured exception.
  it('fails with the JSON reader error for a body that is not JSON', async () => {
    const { api, http } = client();
    http.next = { body: '<html></html>', contentType: 'text/html' };
    await expect(api.callOperation(op, {})).rejects.toThrow(SyntaxError);
  });
});

describe('body serialisation', () => {
  // JSON.parse creates `__proto__` as an own property. Copying it by plain assignment would set
  // the copy's prototype instead, and the key would vanish from the output; the list checks the
  // same for nested objects.
  it('keeps a map key "__proto__" of a plain body as data', () => {
    const { api } = client();
    expect(api.serialize(JSON.parse('{"__proto__":{"a":1},"list":[{"__proto__":2}]}'))).toBe(
      '{"__proto__":{"a":1},"list":[{"__proto__":2}]}',
    );
  });

  // The 5,000 levels are built by a loop, from the inside out, far beyond the limit of 256.
  // Counting the depth gives a TypeError that says what is wrong, where unchecked recursion could
  // end in a RangeError from the engine.
  it('refuses a body nested past the limit as a type failure, not a stack overflow', () => {
    const { api } = client();
    let deep: unknown = [];
    for (let i = 0; i < 5000; i++) deep = { next: deep };
    expect(() => api.serialize(deep)).toThrow(TypeError);
    expect(() => api.serialize(deep)).toThrow('request body: nested deeper than 256 levels');
  });
});

describe('a name table loaded on demand', () => {
  // Here `records` is a function, so the record types come in asynchronously. The synchronous
  // `deserialize` cannot wait for them and throws, while `callOperation` waits for the load before
  // it decodes.
  it('is loaded before the first answer is decoded, once, and retried after a failed load', async () => {
    const http = new RecordingHttpClient();
    let loads = 0;
    let fail = true;
    const api = new ApiClient(
      {
        defaultBasePath: 'http://api.test',
        records: async () => {
          loads++;
          if (fail) throw new Error('chunk failed');
          return [Echo];
        },
        exception: TestException,
      },
      { httpClient: http },
    );
    const op = operation({ method: 'GET', path: '/echo', returnType: 'Echo' });
    http.next = { body: '{"name":"a"}' };
    expect(() => api.deserialize('{}', 'Echo')).toThrow('not loaded yet');
    await expect(api.callOperation(op, {})).rejects.toThrow('chunk failed');
    fail = false;
    // Two calls at once must share a single load. The count of 2 is the failed load plus this
    // shared one: 3 would mean that each call loaded for itself, and a remembered failure would
    // reject both calls.
    const [a, b] = await Promise.all([api.callOperation(op, {}), api.callOperation(op, {})]);
    expect([(a as InstanceType<typeof Echo>).name, (b as InstanceType<typeof Echo>).name, loads]).toEqual([
      'a',
      'a',
      2,
    ]);
  });
});
