import { beforeAll, describe, expect, it } from 'vitest';
import { ApiClient, ApiException, SelectEntryDto, StudioDetailsDto } from '../studio_search_api';
import { defineRecord, f } from './record';
import { TypeSwitch } from './type_switch';

const client = new ApiClient();
beforeAll(() => client.loadTypeSwitch());
const deserialize = (text: string, type: string) => client.deserialize(text, type);

function failure(run: () => unknown): ApiException {
  try {
    run();
  } catch (e) {
    if (e instanceof ApiException) return e;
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
    if (type === 'Map<String, int>') expect(Object.keys(value as object)).toEqual(['b', 'a']);
  });

  it('builds records, lists of records and lists of lists', () => {
    const one = deserialize('null', 'StudioDetailsDto');
    expect(one).toBeInstanceOf(StudioDetailsDto);
    const list = deserialize('[null, {"value":"A"}]', 'List<SelectEntryDto>') as SelectEntryDto[];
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

  it('lets a JSON value of the wrong kind through as a type failure', () => {
    expect(() => deserialize('[]', 'StudioDetailsDto')).toThrow(TypeError);
    expect(() => deserialize('{"id":"x"}', 'StudioDetailsDto')).toThrow(TypeError);
  });

  it('reads a public "DateTime" only where the client has that case', () => {
    const s = new TypeSwitch({ records: [], exception: ApiException, dateTime: true });
    expect((s.deserialize('2026-01-01T10:00:00Z', 'DateTime') as { zoneName: string }).zoneName).toBe('UTC');
  });

  it('fails with the JSON reader error for a body that is not JSON', () => {
    expect(() => deserialize('', 'StudioDetailsDto')).toThrow(SyntaxError);
    expect(() => deserialize('<html>', 'StudioDetailsDto')).toThrow(SyntaxError);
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
