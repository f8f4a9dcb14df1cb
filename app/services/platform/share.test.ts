// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShare } from './share';

/**
 * Read at load, before any stub, so that afterEach can put these values back, undefined included.
 */
const original = { share: navigator.share, clipboard: navigator.clipboard };

/**
 * `configurable: true` lets a later stub and afterEach define the properties again; otherwise the
 * second definition would throw. The returned writeText shows whether a copy was made.
 */
function stub(share: ((data: ShareData) => Promise<void>) | undefined, writeText = vi.fn(async () => undefined)) {
  Object.defineProperty(navigator, 'share', { configurable: true, value: share });
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  return writeText;
}

afterEach(() => {
  Object.defineProperty(navigator, 'share', { configurable: true, value: original.share });
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: original.clipboard });
});

describe('webShare', () => {
  it('hands the text to the browser share sheet', async () => {
    const share = vi.fn(async () => undefined);
    stub(share);
    await expect(webShare.shareText('Hi\n\nhttps://x')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: 'Hi\n\nhttps://x' });
  });

  it('takes a cancelled sheet as done, but reports other failures', async () => {
    // AbortError is no refusal to `noSheet`, and `cancelled` accepts it, so the rejection ends as
    // 'shared'.
    const writeText = stub(async () =>
      Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })),
    );
    await expect(webShare.shareText('a')).resolves.toBe('shared');
    // DataError is neither refusal nor cancellation, so it is rethrown. Passing the same writeText
    // lets the last check cover both attempts.
    stub(async () => Promise.reject(Object.assign(new Error('bad data'), { name: 'DataError' })), writeText);
    await expect(webShare.shareText('a')).rejects.toThrow('bad data');
    expect(writeText).not.toHaveBeenCalled();
  });

  // `noSheet` goes by the error's name alone.
  const refusal = (name: string) => async () => Promise.reject(Object.assign(new Error(name), { name }));
  it.each([
    ['the browser has no share sheet', undefined],
    ['the sheet is not allowed here', refusal('NotAllowedError')],
    ['the sheet is not supported', refusal('NotSupportedError')],
  ])('copies the text, and says so, where %s', async (_case, share) => {
    // Undefined is copied before any sheet is tried; the two refusals get there through the catch.
    const writeText = stub(share);
    await expect(webShare.shareText('a')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('a');
  });

  it('fails, rather than claiming a copy, without a sheet or a clipboard', async () => {
    stub(undefined);
    // The stub has just supplied a clipboard, so it is removed here; `copied` then throws before
    // it can answer 'copied'.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: undefined });
    await expect(webShare.shareText('a')).rejects.toThrow();
  });
});
