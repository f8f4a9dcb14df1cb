/*
 * Exercises how FetchAssetBundle deals with silence, failed status codes and repeated reads, and
 * how MessageSource recovers from a malformed file through it. Each test passes its own fetch
 * function, so no real request is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchAssetBundle } from './asset_bundle';
import { MessageSource } from './message_source';

const answer = (text: string, status = 200) => new Response(text, { status });

describe('FetchAssetBundle', () => {
  afterEach(() => vi.useRealTimers());

  it('gives up on a file that does not answer within the limit', async () => {
    vi.useFakeTimers();
    const fetchFn = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // Only the abort signal settles this promise, so a rejection shows that the bundle's
          // timer fired; the bundle then replaces the AbortError with its own message.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const bundle = new FetchAssetBundle('/', fetchFn as typeof fetch);
    const read = bundle.loadString('i18n/en.json');
    // Attached before the clock moves, because a rejection without a handler would be reported as
    // unhandled.
    const failed = expect(read).rejects.toThrow('no answer within 15000 ms');
    await vi.advanceTimersByTimeAsync(15_000);
    await failed;
  });

  it('a malformed translation file is read again on the retry, and a good one is kept', async () => {
    const fetchFn = vi
      .fn<typeof fetch>()
      .mockResolvedValueOnce(answer('[{"key":"a","value":'))
      .mockResolvedValueOnce(answer('[{"key":"a","value":"A"}]'));
    const source = new MessageSource(undefined, {}, new FetchAssetBundle('/', fetchFn));
    const redraws = vi.fn();
    source.onChange(redraws);
    await expect(source.initLang({ languageCode: 'en' })).rejects.toThrow(SyntaxError);
    expect(redraws).not.toHaveBeenCalled();
    await source.initLang({ languageCode: 'en' });
    await source.initLang({ languageCode: 'en' });
    // Three loads cost two requests: the broken text is evicted when parsing fails, the good one
    // is served from the cache.
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(source.resolve('a')).toBe('A');
    // A cached load still notifies and counts.
    expect(redraws).toHaveBeenCalledTimes(2);
    expect(source.revision).toBe(2);
  });

  it('a failed answer is not kept either', async () => {
    const fetchFn = vi.fn<typeof fetch>().mockResolvedValueOnce(answer('', 503)).mockResolvedValueOnce(answer('[]'));
    const bundle = new FetchAssetBundle('/', fetchFn);
    await expect(bundle.loadString('i18n/de.json')).rejects.toThrow('HTTP 503');
    await expect(bundle.loadString('i18n/de.json')).resolves.toBe('[]');
  });
});
