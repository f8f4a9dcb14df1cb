/*
 * Pins the edges of the depth walk and of the two helpers for free-form JSON. Depth counts
 * containers, so a scalar has 0 and an empty array 1, and a value is refused only above the limit,
 * not at it. `jsonText` asks the same walk whether to write a value out or shorten it.
 */
import { describe, expect, it } from 'vitest';
import { jsonText, setOwn } from './json';
import { nestsDeeperThan } from './nesting';

describe('nesting depth', () => {
  const levels = (n: number): unknown => JSON.parse(`${'['.repeat(n)}${']'.repeat(n)}`);

  it.each([
    ['7', () => 7, 0, false],
    ['null', () => null, 0, false],
    ['[]', () => [], 0, true],
    ['[]', () => [], 1, false],
    ['{a:[1,{b:2}]}', () => ({ a: [1, { b: 2 }] }), 3, false],
    ['{a:[1,{b:2}]}', () => ({ a: [1, { b: 2 }] }), 2, true],
    ['100,000 levels', () => levels(100_000), 256, true],
    ['256 levels', () => levels(256), 256, false],
    ['257 levels', () => levels(257), 256, true],
  ])('%s deeper than %i levels: %s', (_label, value, limit, deeper) => {
    // Built inside the test: the runner's own formatting of a table value would recurse through it.
    expect(nestsDeeperThan(value(), limit)).toBe(deeper);
  });

  it('counts a value that holds itself as too deep, and walks shared parts once', () => {
    const loop: Record<string, unknown> = {};
    // The walk meets `loop` again while it is still on the current path and stops there, long
    // before the limit of 1000 matters.
    loop.self = { back: loop };
    expect(nestsDeeperThan(loop, 1000)).toBe(true);
    // 60 levels, each holding the level below twice: 2^60 paths, 60 containers.
    let shared: unknown = [];
    for (let i = 0; i < 59; i++) shared = [shared, shared];
    // The second reference to a level is answered from its remembered height; without that, the
    // walk would follow all 2^60 paths.
    expect(nestsDeeperThan(shared, 60)).toBe(false);
    expect(nestsDeeperThan(shared, 59)).toBe(true);
  });
});

describe('own keys', () => {
  it('stores "__proto__" as an own key and leaves the prototype alone', () => {
    const out: Record<string, unknown> = {};
    setOwn(out, '__proto__', { injected: true });
    setOwn(out, 'a', 1);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(Object.keys(out)).toEqual(['__proto__', 'a']);
    expect(JSON.stringify(out)).toBe('{"__proto__":{"injected":true},"a":1}');
    expect(out.injected).toBeUndefined();
  });
});

describe('free-form text', () => {
  it('never fails, whatever code put in', () => {
    const throwing = {
      get boom(): never {
        throw new Error('getter');
      },
    };
    // The getter already throws while the depth walk reads the properties, so that walk must sit
    // inside the `try`.
    expect(jsonText(throwing, 10)).toBe('{...}');
    // Here `JSON.stringify` gives undefined instead of throwing, which the `??` fallback catches.
    expect(jsonText({ toJSON: () => undefined }, 10)).toBe('{...}');
    expect(jsonText(undefined, 10)).toBe('undefined');
    expect(jsonText([1, 'a'], 1)).toBe('[1,"a"]');
    expect(jsonText([[1]], 1)).toBe('[...]');
  });
});
