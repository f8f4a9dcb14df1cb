/*
 * Checks what the three payment hooks do when their page module cannot be loaded. Each hook is
 * called with a fake navigator while the log is captured. The failure has to arrive as one log
 * line, with nothing pushed.
 */
import { chooseEnvironment } from '@app/config/choose_environment';
import { Environment } from '@app/config/environment';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mainDeepLinkPages } from './main_parts';

// Vitest moves this call above the imports, so the hooks' on-demand import meets the throwing
// factory and rejects.
vi.mock('@app/pages/booking/payment_return', () => {
  throw new Error('chunk unreachable');
});

const lines: string[] = [];

beforeEach(() => {
  // The logger throws without an environment and writes nothing under PROD, so the expected line
  // needs another one.
  chooseEnvironment(Environment.LOCAL);
  setLogSink((l) => lines.push(l));
});
afterEach(() => {
  setLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
  lines.length = 0;
});

describe('the payment return links', () => {
  const rootNavigator = { push: vi.fn() } as unknown as NamedNavigator;
  it.each([
    ['success', () => mainDeepLinkPages.paymentSucceeded?.('e30=', { rootNavigator })],
    ['failure', () => mainDeepLinkPages.paymentFailed?.({ rootNavigator })],
    ['cancel', () => mainDeepLinkPages.paymentCancelled?.({ rootNavigator })],
  ])('%s: a page whose code fails to load is logged with the error, and nothing opens', async (_, open) => {
    // The hook returns before its import has settled, so the line has to be waited for.
    open();
    // The test runner words the failed load its own way: the line carries the error's text.
    await vi.waitFor(() => expect(lines).toEqual([expect.stringMatching(/ InitializationPage - Error: /)]));
    expect(rootNavigator.push).not.toHaveBeenCalled();
  });
});
