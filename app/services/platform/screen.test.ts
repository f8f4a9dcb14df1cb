/*
 * Checks that the browser screen passes each keep-on request to the keep-awake facade in order,
 * with a recording fake put in place before the first call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeKeepAwake, setKeepAwakeForTests } from './keep_awake';
import { WebScreen } from './screen';

// Takes the fake out again after every test.
afterEach(() => setKeepAwakeForTests(undefined));

describe('WebScreen', () => {
  it('keeps the display on and lets it sleep through the one keep-awake facade', async () => {
    const keepAwake = new FakeKeepAwake();
    setKeepAwakeForTests(keepAwake);
    const screen = new WebScreen();
    await screen.keepOn(true);
    await screen.keepOn(false);
    expect(keepAwake.calls).toEqual(['keepAwake', 'allowSleep']);
  });
});
