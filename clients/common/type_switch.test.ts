/*
 * Checks how a body and a type name such as `List<int>` become values, and which error comes out
 * when they do not fit. Most cases go through one shared client whose type switch is loaded up
 * front; a few build their own `TypeSwitch` to choose its records or its date-time case. Later
 * groups drive the floating-text scanner directly and push nesting, odd map keys and the
 * exception's text form.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiClient, ApiException, SelectEntryDto, StudioDetailsDto } from '../studio_search_api';
import { FormatException } from './format_exception';
import { defineRecord, f } from './record';
import { type CharSource, isFloatingText, TypeSwitch } from './type_switch';

const client = new ApiClient();
// Must finish before the first case runs, since the cases call `deserialize` synchronously. The
// tables below are built earlier still, while tests are collected, so they hold only texts and
// expected values.
beforeAll(() => client.loadTypeSwitch());
const deserialize = (text: string, type: string) => client.deserialize(text, type);

function failure(run: () => unknown): ApiException {
  try {
    run();
  } catch (e) {
    if (e instanceof ApiException) return e;
    // Anything but an `ApiException` is passed on as it is, so a stray `TypeError` shows up as
    // itself instead of as a failed comparison.
    throw e;
  }
  throw new Error('expected an ApiException');
}

describe('type switch', () => {
  it.each([
    ['List<int>', '[1, "2"]', [1, 2]],
    ['List<double>', '[5, "1.5"]', [5, 1.5]],
    ['List<bool>', '["TRUE", "yes", null, true]', [true, false, false, true]],
    ['List<String>', '[null, 7, 1.5, "a"]', ['null', '7', '1.5', 'a']],
    ['Map<String, int>', '{"b": 2, "a": 1}', { b: 2, a: 1 }],
    ['List<SelectEntryDto>', '[]', []],
    ['List<Unknown>', '[]', []],
    ['String', '[1,2]', '[1,2]'],
  ])('%s of %s', (type, body, expected) => {
    const value = deserialize(body, type);
    expect(value).toEqual(expected);
    // `toEqual` ignores key order, so the order of the body, "b" before "a", needs its own check.
    if (type === 'Map<String, int>') expect(Object.keys(value as object)).toEqual(['b', 'a']);
  });

  it('builds records, lists of records and lists of lists', () => {
    const one = deserialize('null', 'StudioDetailsDto');
    expect(one).toBeInstanceOf(StudioDetailsDto);
    const list = deserialize('[null, {"value":"A"}]', 'List<SelectEntryDto>') as SelectEntryDto[];
    // The null element is kept as an initial record whose `value` is undefined, so positions in
    // the list match those in the body.
    expect(list.map((e) => e.value)).toEqual([undefined, 'A']);
    const nested = deserialize('[[{"value":"A"}], []]', 'List<List<SelectEntryDto>>') as SelectEntryDto[][];
    expect(nested[0]?.[0]).toBeInstanceOf(SelectEntryDto);
    expect(nested[1]).toEqual([]);
  });

  it.each([
    ['an unknown name', '{}', 'Unknown'],
    ['JSON null under a list name', 'null', 'List<SelectEntryDto>'],
    ['a text under a list name', '"x"', 'List<SelectEntryDto>'],
    ['an object under a list name', '{}', 'List<SelectEntryDto>'],
    ['"DateTime" outside the public client', '"2026-01-01"', 'DateTime'],
  ])('answers %s with 500 "Could not find a suitable class for deserialization"', (_l, body, type) => {
    // The undefined cause tells this refusal, made on the type name and the body's kind, from a
    // failure met while reading elements, which is wrapped with its cause.
    const e = failure(() => deserialize(body, type));
    expect([e.code, e.message, e.cause]).toEqual([
      500,
      'Could not find a suitable class for deserialization',
      undefined,
    ]);
  });

  it.each([
    ['a list element of an unknown name', '[{}]', 'List<Unknown>'],
    ['an integer text that does not parse', '["3.5"]', 'List<int>'],
    ['a bad date inside a record', '{"start":"soon"}', 'Timed'],
  ])('wraps %s into 500 "Exception during deserialization." with the cause', (_l, body, type) => {
    const Timed = defineRecord('Timed', { start: f.dateTime });
    // This switch knows `Timed` alone. `List<Unknown>` fails here because there is an element to
    // read; with `[]`, as in the first table, the unknown name does no harm.
    const client = new (class extends ApiClient {
      override deserialize(text: string, t: string): unknown {
        return new TypeSwitch({ records: [Timed], exception: ApiException }).deserialize(JSON.parse(text), t);
      }
    })();
    const e = failure(() => client.deserialize(body, type));
    expect([e.code, e.message]).toEqual([500, 'Exception during deserialization.']);
    expect(e.cause).toBeInstanceOf(Error);
    expect(e.toString()).toMatch(/^ApiException 500: Exception during deserialization\. \(Inner exception: .+\)\n\n/);
  });

  it.each([
    ['a list for a record', '[]'],
    ['a text for an integer', '{"id":"x"}'],
    ['a mistyped record inside a list', '{"contacts":[{"id":"x1"}]}'],
  ])('turns %s into the answer failure ApiException 500, as malformed JSON', (_label, body) => {
    const e = failure(() => deserialize(body, 'StudioDetailsDto'));
    expect([e.code, e.message]).toEqual([500, 'Exception during deserialization.']);
  });

  it('reads a public "DateTime" only where the client has that case', () => {
    const s = new TypeSwitch({ records: [], exception: ApiException, dateTime: true });
    expect((s.deserialize('2026-01-01T10:00:00Z', 'DateTime') as { zoneName: string }).zoneName).toBe('UTC');
  });

  // Parsing the body fails ahead of the type switch's own wrapping, so the plain `SyntaxError`
  // reaches the caller.
  it('fails with the JSON reader error for a body that is not JSON', () => {
    expect(() => deserialize('', 'StudioDetailsDto')).toThrow(SyntaxError);
    expect(() => deserialize('<html>', 'StudioDetailsDto')).toThrow(SyntaxError);
  });
});

describe('the "double" case', () => {
  // Digits are needed on just one side of the point, so "-1." and "+.5" pass while "." does not;
  // an exponent needs digits before and after its "e".
  it.each([
    ['1', true],
    ['-1.', true],
    ['+.5', true],
    ['1.5e-3', true],
    ['2E+10', true],
    ['-Infinity', true],
    ['NaN', true],
    ['', false],
    ['.', false],
    ['-', false],
    ['1e', false],
    ['1e+', false],
    ['e5', false],
    ['1.2.3', false],
    [' 1', false],
    ['1 ', false],
    ['0x10', false],
    ['Infinit', false],
    ['NaNa', false],
    ['١', false],
  ])('"%s" is a floating text: %s', (text, accepted) => {
    expect(isFloatingText(text)).toBe(accepted);
  });

  /** A character source that counts how often the scanner reads from it. */
  function counted(text: string): CharSource & { reads: number } {
    return {
      reads: 0,
      length: text.length,
      // Each read goes through this method, so the count exposes a scanner that goes back over its
      // input.
      charCodeAt(index: number) {
        this.reads++;
        return text.charCodeAt(index);
      },
    };
  }

  const digits = '7'.repeat(100_000);
  it.each([
    ['100,000 digits', digits, true],
    ['100,000 digits ending in "x"', `${digits}x`, false],
    ['100,000 digits behind a point ending in "e"', `1.${digits}e`, false],
    ['an exponent of 100,000 digits ending in "-"', `1e${digits}-`, false],
  ])('checks %s reading each character at most once', (_label, text, accepted) => {
    const source = counted(text);
    expect(isFloatingText(source)).toBe(accepted);
    // For the digits ending in "x" the bound is 100,001 reads; backtracking over the digits would
    // exceed it by far.
    expect(source.reads).toBeLessThanOrEqual(text.length);
  });

  it('reads 100,000 digits and refuses them ending in "x" with 500 "Exception during deserialization."', () => {
    // 100,000 digits lie beyond the largest double, so the accepted text becomes Infinity rather
    // than an error.
    expect(deserialize(JSON.stringify([digits, '1.5', 3]), 'List<double>')).toEqual([Infinity, 1.5, 3]);
    const e = failure(() => deserialize(JSON.stringify([`${digits}x`]), 'List<double>'));
    expect([e.code, e.message]).toEqual([500, 'Exception during deserialization.']);
  });
});

describe('nesting', () => {
  const deepArrays = `${'['.repeat(5000)}${']'.repeat(5000)}`;

  it('refuses 5,000 levels of arrays as a list or map element text with 500 "Exception during deserialization."', () => {
    for (const type of ['List<String>', 'Map<String, String>']) {
      const body = type === 'Map<String, String>' ? `{"a":${deepArrays}}` : deepArrays;
      const e = failure(() => deserialize(body, type));
      expect([e.code, e.message]).toEqual([500, 'Exception during deserialization.']);
      let inner: unknown = e;
      // Each level may wrap the failure again, so the loop unwraps down to the root. It must be
      // the `FormatException` of the nesting check, not a `RangeError` from an exhausted stack.
      while (inner instanceof ApiException) inner = inner.cause;
      expect(inner).toBeInstanceOf(FormatException);
    }
    expect(deserialize('[[1,[2]]]', 'List<String>')).toEqual(['[1,[2]]']);
  });

  it('counts each list level of the type name towards the limit', () => {
    // The innermost array is empty, so no `int` is ever read and depth alone can cause the
    // failure; three levels of the same shape pass below.
    const type = `${'List<'.repeat(300)}int${'>'.repeat(300)}`;
    const e = failure(() => deserialize(`${'['.repeat(300)}${']'.repeat(300)}`, type));
    expect(e.code).toBe(500);
    expect(deserialize('[[[1]]]', 'List<List<List<int>>>')).toEqual([[[1]]]);
  });

  it('keeps a map key "__proto__" as data', () => {
    const map = deserialize('{"__proto__":{"x":1},"a":{"x":2}}', 'Map<String, Map<String, int>>') as Record<
      string,
      unknown
    >;
    // A plain assignment to "__proto__" would call the inherited setter, losing the key and
    // replacing the map's prototype. The three checks cover the key, the prototype and the stored
    // value.
    expect(Object.keys(map)).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(map)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(map, '__proto__')?.value).toEqual({ x: 1 });
  });
});

describe('ApiException text form', () => {
  it.each([
    [new ApiException(404, 'not here'), 'ApiException 404: not here'],
    [new ApiException(404), 'ApiException'],
  ])('%s', (e, text) => {
    expect(e.toString()).toBe(text);
  });
});
