// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webShare } from './share';

const original = { share: navigator.share, clipboard: navigator.clipboard };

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
    await webShare.shareText('Hi\n\nhttps://x');
    expect(share).toHaveBeenCalledWith({ text: 'Hi\n\nhttps://x' });
  });

  it('takes a cancelled sheet as done, but reports other failures', async () => {
    stub(async () => Promise.reject(Object.assign(new Error('Share canceled'), { name: 'AbortError' })));
    await expect(webShare.shareText('a')).resolves.toBeUndefined();
    stub(async () => Promise.reject(Object.assign(new Error('not allowed'), { name: 'NotAllowedError' })));
    await expect(webShare.shareText('a')).rejects.toThrow('not allowed');
  });

  it('copies the text where the browser has no share sheet', async () => {
    const writeText = stub(undefined);
    await webShare.shareText('a');
    expect(writeText).toHaveBeenCalledWith('a');
  });
});
