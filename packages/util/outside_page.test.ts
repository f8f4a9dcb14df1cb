// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openOutsidePage } from './outside_page';

afterEach(() => vi.restoreAllMocks());

describe('openOutsidePage', () => {
  it('in a browser opens a tab without opener or referrer, and leaves the device way alone', async () => {
    // The stub keeps jsdom from being asked for a real window; the code under test ignores the
    // return value.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onDevice = vi.fn(async () => undefined);
    // The last argument replaces the Capacitor platform check, so the case picks its branch
    // itself.
    await openOutsidePage('https://studio.example/agb', onDevice, () => false);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://studio.example/agb', '_blank', 'noopener,noreferrer');
    expect(onDevice).not.toHaveBeenCalled();
  });

  it('on a device takes the device way, and its failure reaches the caller', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onDevice = vi.fn(async () => {
      throw new Error('no browser');
    });
    // The device call is awaited inside, so its rejection becomes the caller's; a failure does not
    // fall back to a tab.
    await expect(openOutsidePage('https://studio.example/agb', onDevice, () => true)).rejects.toThrow('no browser');
    expect(onDevice).toHaveBeenCalledWith('https://studio.example/agb');
    expect(open).not.toHaveBeenCalled();
  });
});
