/*
 * Runs the frame check with a given platform name and shell answer, so no native bridge is needed.
 * Only Android's answer counts: iOS and web give true even where the shell says false.
 */
import { describe, expect, it } from 'vitest';
import { framesKeptOffTheBridge } from './web_view_features';

describe('framesKeptOffTheBridge', () => {
  it.each([
    ['ios', async () => ({ value: false }), true],
    ['web', async () => ({ value: false }), true],
    ['android', async () => ({ value: true }), true],
    ['android', async () => ({ value: false }), false],
    // An older shell without the channel.
    [
      'android',
      async () => {
        // The rejection is caught and becomes false.
        throw new Error('"kel_web_view_features" plugin is not implemented on android');
      },
      false,
    ],
  ] as const)('on %s with the shell answering %s: %s', async (platform, framesOffTheBridge, framed) => {
    await expect(framesKeptOffTheBridge({ platform: () => platform, framesOffTheBridge })).resolves.toBe(framed);
  });
});
