/*
 * Drives the page stack without rendering: the builders return plain strings, so a test can call
 * one and compare the text. Each case makes its own navigator over a shared route table, pushes,
 * pops or replaces pages, then checks the names left on the stack. Promises returned by a push are
 * checked too, since they complete only once their page has left the stack.
 */
import { RouteObserver } from '@packages/nested_navigator_popper';
import { describe, expect, it } from 'vitest';
import { NamedNavigator, routeTable } from './named_navigator';

const table = routeTable({ a: () => 'A', b: () => 'B', c: (args) => `C${String(args)}` });

function names(nav: NamedNavigator): Array<string | undefined> {
  return nav.stack.map((r) => r.name);
}

describe('NamedNavigator', () => {
  it('starts with the initial route and fails on names outside the table', () => {
    const nav = new NamedNavigator({ onGenerateRoute: table, initialRoute: 'a' });
    expect(names(nav)).toEqual(['a']);
    expect(() => nav.pushNamed('startPage/other')).toThrow('Invalid route: startPage/other');
    // Every plain object inherits `constructor`, so this name passes only if the table looks at
    // its own keys.
    expect(() => nav.pushNamed('constructor')).toThrow('Invalid route: constructor');
  });

  it('push completes with the pop result; the first page is never popped', async () => {
    const nav = new NamedNavigator({ onGenerateRoute: table, initialRoute: 'a' });
    const result = nav.pushNamed<string>('b');
    expect(nav.pop('done')).toBe(true);
    await expect(result).resolves.toBe('done');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['a']);
  });

  it('popUntil stops at the named page; replace swaps the top page', async () => {
    const nav = new NamedNavigator({ onGenerateRoute: table, initialRoute: 'a' });
    void nav.pushNamed('b');
    const c = nav.pushNamed('c', 1);
    void nav.pushNamed('a');
    nav.popUntil('b');
    // From a, b, c, a the loop pops the top a and then c, each without a result, so c's push
    // completes with undefined.
    await expect(c).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['a', 'b']);
    void nav.pushReplacementNamed('c', 2);
    expect(names(nav)).toEqual(['a', 'c']);
    expect(nav.top?.definition.build()).toBe('C2');
  });

  // Answers are listed in the order they are added but asked newest first: `[true, false]` meets
  // the false at once and keeps the page. At depth 1 a refusal still counts as handled, while no
  // refusal gives false, so the press can go on.
  it.each([
    { willPop: [] as boolean[], depth: 2, handled: true, left: 1 },
    { willPop: [true], depth: 2, handled: true, left: 1 },
    { willPop: [false], depth: 2, handled: true, left: 2 },
    { willPop: [true, false], depth: 2, handled: true, left: 2 },
    { willPop: [], depth: 1, handled: false, left: 1 },
    { willPop: [false], depth: 1, handled: true, left: 1 },
  ])('maybePop with will-pop answers $willPop at depth $depth', async ({ willPop, depth, handled, left }) => {
    const nav = new NamedNavigator({ onGenerateRoute: table, initialRoute: 'a' });
    if (depth === 2) void nav.pushNamed('b');
    for (const answer of willPop) nav.top?.addWillPop(async () => answer);
    await expect(nav.maybePop()).resolves.toBe(handled);
    expect(nav.stack).toHaveLength(left);
  });

  it('reports pops to its route observers and notifies listeners on every change', () => {
    const observer = new RouteObserver();
    const nav = new NamedNavigator({ onGenerateRoute: table, initialRoute: 'a', observers: [observer] });
    let changes = 0;
    nav.subscribe(() => changes++);
    void nav.pushNamed('b');
    const uncovered: string[] = [];
    const first = nav.stack[0];
    observer.subscribe({ didPopNext: () => uncovered.push('a') }, first?.key);
    nav.pop();
    expect(uncovered).toEqual(['a']);
    // The subscription starts after the initial route is set, so only the push and the pop count.
    expect(changes).toBe(2);
  });
});
