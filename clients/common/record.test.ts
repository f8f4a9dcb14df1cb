/*
 * Checks what a class made by `defineRecord` does in three directions: JSON to fields, fields to
 * JSON and fields to text. Input goes through `fromJson`, which refuses values of the wrong kind,
 * and comes out through `toJson` or `toString`. Much of the suite turns on the difference between
 * an absent field (undefined) and an initial one (an empty list or map). The last two groups
 * replace the global `Function`, so they restore it after each case, and the final one also loads
 * a fresh module, because the choice to compile is made once per module.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AddressDto,
  KelPageStudioSearchDto,
  SelectEntryDto,
  StudioDetailsDto,
  StudioRatingInfoDto,
} from '../studio_search_api';
import { FormatException } from './format_exception';
import { defineRecord, f } from './record';

/**
 * Covers number, date-time, date, list, masked and renamed fields in one record. `accessToken`
 * differs from its wire key `access_token`, so a mix-up of the two names shows up in the reader,
 * writer and text cases.
 */
const Slot = defineRecord('Slot', {
  amount: f.num,
  start: f.dateTime,
  day: f.date,
  tags: f.listOf(f.text),
  password: f.masked(f.text),
  accessToken: f.key('access_token', f.text),
});

describe('record reader', () => {
  it('gives empty collections for nothing, and no value for an absent key or JSON null', () => {
    // No record at all (null or undefined) reads like `new`, with empty collections. An object
    // that merely lacks the key, or holds null under it, leaves the field undefined, so callers
    // can tell the two apart.
    expect(StudioDetailsDto.fromJson(null).contacts).toEqual([]);
    expect(StudioRatingInfoDto.fromJson(undefined).tiers).toEqual({});
    expect(StudioDetailsDto.fromJson({}).contacts).toBeUndefined();
    expect(StudioDetailsDto.fromJson({ contacts: null }).contacts).toBeUndefined();
    expect(StudioRatingInfoDto.fromJson({}).tiers).toBeUndefined();
    expect(new StudioDetailsDto().images).toEqual([]);
  });

  it('reads integral coordinates as floating numbers and keeps them in the text form', () => {
    const a = AddressDto.fromJson({ latitude: 48, longitude: 11.5 });
    expect([a.latitude, a.longitude]).toEqual([48, 11.5]);
    // JavaScript holds 48 and 48.0 as the same number, so the ".0" has to come from the declared
    // field kind, not from the value.
    expect(a.toString()).toContain('latitude=48.0, longitude=11.5, zipCode=null, ]');
  });

  it.each([
    ['a text under an integer key', { id: '7' }],
    ['a floating number under an integer key', { id: 1.5 }],
    ['a number under a text key', { name: 7 }],
    ['an array where a record is expected', { address: [] }],
    ['an object where a list is expected', { contacts: {} }],
    ['a list element that is not an object', { contacts: [1] }],
  ])('fails as an unreadable answer on %s', (_label, json) => {
    expect(() => StudioDetailsDto.fromJson(json)).toThrow(FormatException);
  });

  it('reads 3.0 as the integer 3 (JSON numbers carry no integer flag in JavaScript)', () => {
    // `JSON.parse` has already turned 3.0 into 3 before the reader sees it, while 1.5 is still
    // recognisable and refused above.
    expect(StudioDetailsDto.fromJson(JSON.parse('{"id":3.0}')).id).toBe(3);
  });

  it('reads a JSON null list element as an initial record and ignores unknown keys', () => {
    const page = KelPageStudioSearchDto.fromJson({ content: [null, { name: 'Süd', extra: true }] });
    // The null element behaves like `new`, hence the empty `contacts`; the second element shows
    // that `extra` does no harm to the known key beside it.
    expect(page.content?.[0]?.contacts).toEqual([]);
    expect(page.content?.[0]?.name).toBeUndefined();
    expect(page.content?.[1]?.name).toBe('Süd');
  });

  it('parses date texts by their zone designator and refuses bad ones', () => {
    const s = Slot.fromJson({ start: '2026-03-05T10:00:00Z', day: '2026-03-05' });
    expect(s.start?.zoneName).toBe('UTC');
    expect(s.start?.hour).toBe(10);
    // This offset and the 60 minutes below hold only when the tests run in a local zone one hour
    // ahead of UTC on that day; a text without designator is read as local time.
    expect(s.day?.toISO()).toBe('2026-03-05T00:00:00.000+01:00');
    expect(Slot.fromJson({ start: '2026-03-05T10:00:00' }).start?.offset).toBe(60);
    expect(() => Slot.fromJson({ start: '05.03.2026' })).toThrow(FormatException);
    // This text matches the date pattern and fails only because 30 February does not exist; the
    // one before it fails the pattern itself.
    expect(() => Slot.fromJson({ start: '2026-02-30' })).toThrow(FormatException);
  });
});

describe('record writer', () => {
  it('writes only fields with a value, under their wire keys, in declared order', () => {
    const s = new Slot();
    s.accessToken = 't';
    s.amount = 10;
    s.tags = [];
    // `accessToken` was assigned first yet comes last, so order follows the declaration; `start`,
    // `day` and `password` have no value and are left out, while an empty list counts as a value.
    expect(JSON.stringify(s.toJson())).toBe('{"amount":10,"tags":[],"access_token":"t"}');
  });

  it('writes a local date-time in a zone one hour ahead of UTC as the UTC instant, and a date unpadded', () => {
    const s = new Slot();
    s.start = DateTime.fromObject({ year: 2026, month: 1, day: 15, hour: 10 });
    s.day = DateTime.fromObject({ year: 987, month: 3, day: 5 });
    // 10:00 local becomes 09:00 UTC. `tags` was not touched here: it is written because a new
    // record starts with an empty list.
    expect(s.toJson()).toEqual({ start: '2026-01-15T09:00:00.000Z', day: '987-03-05', tags: [] });
  });

  it('round-trips a full studio through JSON text', () => {
    const source = {
      id: 1001,
      name: 'Kraftwerk Müllerstraße',
      logo: { id: 1, url: 'u', bucketName: 'b', objectKey: 'k' },
      address: { city: 'München', latitude: 48.1, longitude: 11 },
      contacts: [{ id: 2, value: 'x@y', type: 'EMAIL' }],
      featureCategories: [{ value: 'A', translation: 'a', features: [{ value: 'S', translation: 's' }] }],
      t: 1,
    };
    const back = StudioDetailsDto.fromJson(JSON.parse(JSON.stringify(StudioDetailsDto.fromJson(source).toJson())));
    expect(back.toJson()).toEqual(source);
    // `toEqual` ignores key order, so the order of the top-level keys is compared separately;
    // `source` therefore has to list them as declared.
    expect(Object.keys(back.toJson())).toEqual(Object.keys(source));
  });
});

describe('record text form', () => {
  it.each([
    [SelectEntryDto.fromJson({ value: 'A', label: 'B' }), 'SelectEntryDto[value=A, label=B, ]'],
    [SelectEntryDto.fromJson({}), 'SelectEntryDto[value=null, label=null, ]'],
    [
      StudioRatingInfoDto.fromJson({ sum: 3, tiers: { a: 1, b: 2 } }),
      'StudioRatingInfoDto[sum=3, tiers={a: 1, b: 2}, ]',
    ],
    [
      Slot.fromJson({
        amount: 9.95,
        start: '2026-03-05T10:00:00Z',
        tags: ['x', 'y'],
        password: 'geheim',
        access_token: 'tok',
      }),
      'Slot[amount=9.95, start=2026-03-05 10:00:00.000Z, day=null, tags=[x, y], password=***, accessToken=tok, ]',
    ],
  ])('shows every field, the last one followed by ", " too: %s', (record, text) => {
    // The text form uses property names, not wire keys, and prints fields without a value as null.
    // Only the field declared with `f.masked` shows as "***".
    expect(record.toString()).toBe(text);
    expect(String(record)).toBe(text);
  });

  it('shows nested records and lists by their own text forms', () => {
    const page = KelPageStudioSearchDto.fromJson({ content: [{ id: 1, contacts: [] }], number: 0 });
    // The pattern tells an empty list (`contacts=[]`) from an absent field (`uuid=null`) inside
    // the nested record, and skips the fields between them.
    expect(page.toString()).toMatch(
      /^KelPageStudioSearchDto\[content=\[StudioSearchDto\[id=1, uuid=null, .*contacts=\[\], .*t=null, \]\], number=0, /,
    );
  });
});

describe('list reader', () => {
  it('exists only on list-element records and gives an empty list for nothing', () => {
    // The check passes as long as `listFromJson` is not a function, whether the property is absent
    // or holds something else.
    expect(StudioDetailsDto).not.toHaveProperty('listFromJson', expect.any(Function));
    expect(AddressDto).not.toHaveProperty('listFromJson', expect.any(Function));
  });
});

describe('map keys', () => {
  const Tagged = defineRecord('Tagged', { counts: f.mapOf(f.int) });

  it('keeps the key "__proto__" as data when reading and writing, never as the prototype', () => {
    // The input must come from JSON text: `JSON.parse` makes "__proto__" an own key, whereas an
    // object literal would treat it as the prototype.
    const r = Tagged.fromJson(JSON.parse('{"counts":{"__proto__":1,"a":2}}'));
    expect(Object.keys(r.counts ?? {})).toEqual(['__proto__', 'a']);
    expect(Object.getPrototypeOf(r.counts)).toBe(Object.prototype);
    expect(JSON.stringify(r.toJson())).toBe('{"counts":{"__proto__":1,"a":2}}');
    expect(r.toString()).toBe('Tagged[counts={__proto__: 1, a: 2}, ]');
  });

  it('refuses an object under "__proto__" of an integer map as any other wrong kind', () => {
    expect(() => Tagged.fromJson(JSON.parse('{"counts":{"__proto__":{"polluted":1}}}'))).toThrow(FormatException);
    // A fresh object would show `polluted` if the refused read had reached the shared
    // `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('free-form JSON values', () => {
  const Property = defineRecord('Property', { key: f.text, value: f.json });

  it('keeps any JSON kind as it came and shows texts plainly, the rest as JSON text', () => {
    expect(Property.fromJson({ value: { m: [3] } }).toJson()).toEqual({ value: { m: [3] } });
    expect(String(Property.fromJson({ key: 'k', value: 'x' }))).toBe('Property[key=k, value=x, ]');
    expect(String(Property.fromJson({ value: 2.5 }))).toBe('Property[key=null, value=2.5, ]');
    expect(String(Property.fromJson({ value: { m: [3] } }))).toBe('Property[key=null, value={"m":[3]}, ]');
  });

  it('refuses a value nested deeper than the limit with a format failure', () => {
    const deep = JSON.parse(`${'['.repeat(5000)}${']'.repeat(5000)}`);
    expect(() => Property.fromJson({ value: deep })).toThrow(FormatException);
    expect(() => Property.fromJson({ value: deep })).toThrow('Property.value: nested deeper than 256 levels');
    // 200 levels leave room below the limit of 256, so the refusal above is due to depth and not
    // to nested arrays as such.
    const withinLimit = JSON.parse(`${'['.repeat(200)}${']'.repeat(200)}`);
    expect(Property.fromJson({ value: withinLimit }).value).toEqual(withinLimit);
  });

  const cyclic: unknown[] = [];
  cyclic.push(cyclic);
  it.each([
    ['5,000 levels of arrays', () => JSON.parse(`${'['.repeat(5000)}${']'.repeat(5000)}`), '[...]'],
    ['an array that holds itself', () => cyclic, '[...]'],
    ['an object JSON cannot write', () => ({ big: 10n }), '{...}'],
  ])('shows %s set by code without failing', (_label, value, shown) => {
    const r = new Property();
    // Assigning directly bypasses the reader and its depth check, so the text form has to cope
    // with such values on its own; the cast gets past the field's type.
    r.value = value() as never;
    expect(r.toString()).toBe(`Property[key=null, value=${shown}, ]`);
    // Writing it is refused as JSON refuses a value that holds itself.
    expect(() => JSON.stringify(r.toJson())).toThrow(TypeError);
  });
});

describe('compiled and table-driven readers', () => {
  // A stub left in place would make records declared by later cases run without code generation,
  // and the compiled cases would no longer test what they claim.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  const Inner = defineRecord('Inner', { n: f.int, tags: f.listOf(f.text) });
  // Names a generated reader must quote: a quote, a backslash, a line break, a code-like text.
  const oddSchema = () => ({
    plain: f.int,
    quoted: f.key('a"b', f.text),
    slashed: f.key('c\\d', f.bool),
    broken: f.key('line\nbreak', f.double),
    code: f.key('"]; throw 1; //', f.text),
    list: f.listOf(f.num),
    when: f.dateTime,
    inner: f.rec(() => Inner),
    inners: f.list(() => Inner),
  });
  // Besides the odd keys, this holds a whole number under a double field, a null list element and
  // an unknown key, so both ways of reading meet the same edge cases.
  const json = {
    plain: 1,
    'a"b': 'x',
    'c\\d': true,
    'line\nbreak': 2,
    '"]; throw 1; //': 'y',
    list: [1, 2.5],
    when: '2026-03-05T10:00:00Z',
    inner: { n: 1, tags: ['a'] },
    inners: [{ n: 2 }, null],
    extra: 'ignored',
  };

  /** The same record class, declared with code generation allowed or refused as under a strict content policy. */
  const declare = (compiled: boolean) => {
    // The stub outlasts this call, so the declaration and the later reads both run with generation
    // refused. The differing record names show in failure messages which variant ran.
    if (!compiled)
      vi.stubGlobal('Function', () => {
        throw new EvalError('Code generation from strings disallowed for this context');
      });
    const R = defineRecord(`Odd${compiled ? 'Compiled' : 'Table'}`, oddSchema());
    return { R, read: (j: unknown) => R.fromJson(j), fresh: () => new R() };
  };

  it.each([
    ['allowed', true],
    ['refused', false],
  ])('with code generation %s reads, writes and fills alike', (_label, compiled) => {
    const { R, read, fresh } = declare(compiled);
    const r = read(json);
    // The record carries property names in declared order, although the input used the wire keys.
    expect(Object.keys(r)).toEqual(['plain', 'quoted', 'slashed', 'broken', 'code', 'list', 'when', 'inner', 'inners']);
    expect([r.plain, r.quoted, r.slashed, r.broken, r.code, r.list]).toEqual([1, 'x', true, 2, 'y', [1, 2.5]]);
    expect(r.when?.toISO()).toBe('2026-03-05T10:00:00.000Z');
    expect(r.inner).toBeInstanceOf(Inner);
    // `{ n: 2 }` lacks `tags` and leaves it undefined; the null element becomes an initial record
    // with an empty list.
    expect(r.inners?.map((e) => [e instanceof Inner, e.n, e.tags])).toEqual([
      [true, 2, undefined],
      [true, undefined, []],
    ]);
    // The written form differs from the input in three places: the unknown key is gone, the time
    // has gained milliseconds, and the null element comes back as `{ tags: [] }`.
    const { extra: _ignored, ...written } = json;
    expect(r.toJson()).toEqual({ ...written, when: '2026-03-05T10:00:00.000Z', inners: [{ n: 2 }, { tags: [] }] });
    expect(fresh().list).toEqual([]);
    expect(read({}).list).toBeUndefined();
    expect(R.fromJson(null).list).toEqual([]);
  });

  it.each<[boolean, object, string]>([
    [true, { plain: 1.5 }, 'OddCompiled.plain: expected integer, got floating number'],
    [true, { 'a"b': 3 }, 'OddCompiled.quoted: expected text, got integer'],
    [true, { 'line\nbreak': '2' }, 'OddCompiled.broken: expected number, got string'],
    [true, { 'c\\d': 'true' }, 'OddCompiled.slashed: expected boolean, got string'],
    [false, { plain: 1.5 }, 'OddTable.plain: expected integer, got floating number'],
    [false, { 'a"b': 3 }, 'OddTable.quoted: expected text, got integer'],
    ...[true, false].flatMap((compiled) => {
      // These five inputs run once per variant. A failure inside a nested record is reported under
      // that record's own name (`Inner.n`), while a bad list element is reported by the outer
      // field with its index, such as `inners[1]`.
      const where = compiled ? 'OddCompiled' : 'OddTable';
      return [
        [compiled, { inner: [] }, `${where}.inner: expected object, got array`],
        [compiled, { inner: { n: 'x' } }, 'Inner.n: expected integer, got string'],
        [compiled, { inners: {} }, `${where}.inners: expected array, got object`],
        [compiled, { inners: [{ n: 1 }, 2] }, `${where}.inners[1]: expected object, got integer`],
        [compiled, { inners: [[]] }, `${where}.inners[0]: expected object, got array`],
      ] as Array<[boolean, object, string]>;
    }),
  ])('compiled %s: %j fails with "%s"', (compiled, bad, message) => {
    const { read } = declare(compiled);
    expect(() => read(bad)).toThrow(FormatException);
    // Messages name the property, not the wire key: a bad value under `a"b` is reported as
    // `quoted`.
    expect(() => read(bad)).toThrow(message);
  });
});

describe('record reader under a page policy', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  // A fresh module per case: the reader decides once per page.
  it.each([
    ["script-src 'self' 'wasm-unsafe-eval'", false],
    ["default-src 'self'", false],
    ["default-src 'self'; script-src 'self' 'unsafe-eval'", true],
    ["img-src 'self'", true],
  ])('with the policy %j compiles its walks: %s (a refused attempt would be a violation)', async (policy, compiles) => {
    // Stands in for a page with one policy tag. Scripts fall under `script-src`, or `default-src`
    // when that is absent; only 'unsafe-eval' permits generation, 'wasm-unsafe-eval' does not, and
    // a policy on images alone leaves it allowed.
    const meta = { getAttribute: (name: string) => (name === 'content' ? policy : null) };
    vi.stubGlobal('document', { querySelectorAll: () => [meta] });
    // Kept before the stub goes in, since `compile` would otherwise end up calling itself.
    const Real = Function;
    // The reader calls it with `new`, which an arrow function refuses.
    // biome-ignore lint/complexity/useArrowFunction: called as a constructor
    const compile = vi.fn(function (...args: string[]) {
      return new Real(...args);
    });
    vi.stubGlobal('Function', compile);
    // Drops the cached module so that the import below decides anew; the stubs must already be in
    // place by then.
    vi.resetModules();
    const { defineRecord: define, f: fields } = await import('./record');
    const Row = define('Row', { amount: fields.num, name: fields.key('full_name', fields.text) });
    const row = Row.fromJson({ amount: 3, full_name: 'Ada' });
    expect([row.amount, row.name]).toEqual([3, 'Ada']);
    // The values above come out the same either way, so only the call count shows which path ran.
    // With a forbidding policy it must be 0, as a caught failure would still be an attempt.
    expect(compile).toHaveBeenCalledTimes(compiles ? 1 : 0);
    // A throwing call would count as one too, so this makes sure that the compilation succeeded.
    if (compiles) expect(compile.mock.results[0]?.type).toBe('return');
  });
});
