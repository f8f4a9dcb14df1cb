/*
 * Checks when the rating prompt is raised and which store page is opened. The first group drives
 * an AppReviewBloc over an in-memory string map and counts what its stream emits after each
 * moment. The second group hands KelAppReview a scripted platform and compares both the returned
 * text and the addresses it opened. That configuration is static, so it outlives a test unless it
 * is reset.
 */
import { type AppReviewPlatform, KelAppReview } from '@packages/app_review/kel_app_review';
import { ValueStream } from '@packages/state/value_stream';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_REVIEW_EVENT_COUNTER, APP_REVIEW_LAST_SHOWN, AppReviewBloc } from './app_review_bloc';

/**
 * Preferences kept in a Map. An absent key reads as null, which the bloc takes as a counter of 0
 * or a prompt not yet shown. The map is exposed so that a test can read what was written.
 */
function memory(seed: Record<string, string> = {}) {
  const map = new Map(Object.entries(seed));
  return {
    map,
    get: async (k: string) => map.get(k) ?? null,
    set: async (k: string, v: string) => void map.set(k, v),
    remove: async (k: string) => void map.delete(k),
  };
}

/**
 * incrementEvent starts the evaluation and its writes without awaiting them, so awaiting it alone
 * is not enough. One timer turn lets those promise chains finish before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('AppReviewBloc', () => {
  it('moments 1 and 2 show nothing, the third prompts once and stores the time, the fourth shows nothing', async () => {
    const prefs = memory();
    const stream = new ValueStream<boolean>();
    const shown: boolean[] = [];
    stream.listen((v) => shown.push(v));
    const bloc = new AppReviewBloc(stream, prefs, () => 1234);
    // The counter goes 1, 2, 3, 4 and the prompt needs more than 2, so it comes at the third
    // moment. At the fourth the stored time holds it back, and the total stays 1.
    for (const expected of [0, 0, 1, 1]) {
      await bloc.incrementEvent();
      await settle();
      expect(shown).toHaveLength(expected);
    }
    expect(prefs.map.get(APP_REVIEW_EVENT_COUNTER)).toBe('4');
    expect(prefs.map.get(APP_REVIEW_LAST_SHOWN)).toBe('1234');
  });

  // 7 becomes 8 and still prompts, so the threshold is a minimum and not an exact hit. The entry
  // 'x' is no whole number and reads as undefined, so 2 becoming 3 prompts.
  it.each([
    ['a stored 7 prompts at the next moment', { [APP_REVIEW_EVENT_COUNTER]: '7' }, 1],
    ['a stored time never prompts again', { [APP_REVIEW_EVENT_COUNTER]: '7', [APP_REVIEW_LAST_SHOWN]: '99' }, 0],
    ['an unreadable time counts as never shown', { [APP_REVIEW_EVENT_COUNTER]: '2', [APP_REVIEW_LAST_SHOWN]: 'x' }, 1],
  ])('%s', async (_name, seed, expected) => {
    const stream = new ValueStream<boolean>();
    const shown: boolean[] = [];
    stream.listen((v) => shown.push(v));
    await new AppReviewBloc(stream, memory(seed)).incrementEvent();
    await settle();
    expect(shown).toHaveLength(expected);
  });
});

describe('KelAppReview', () => {
  afterEach(() => KelAppReview.configure(undefined));

  // By default an Android device whose native sheet fails and which has no app for a store
  // address. Overrides are spread last and win; an overridden openUrl would leave opened empty.
  const platform = (over: Partial<AppReviewPlatform>): AppReviewPlatform & { opened: string[] } => {
    const opened: string[] = [];
    return {
      opened,
      platform: () => 'android',
      appId: async () => 'app.kelmo.member',
      nativeRequestReview: async () => 'failed',
      canOpenUrl: async () => false,
      openUrl: async (url) => void opened.push(url),
      getJson: async () => ({ results: [{ trackId: 42 }] }),
      lookupBase: 'https://lookup.example',
      iosAppPageBase: 'itms-apps://itunes.apple.com/app/id',
      androidWebBase: 'https://play.example',
      ...over,
    };
  };

  it('without an app for "market://" the store’s web page of the package opens', async () => {
    const p = platform({});
    KelAppReview.configure(p);
    expect(await KelAppReview.requestReview()).toBe('Launched App Store: app.kelmo.member');
    expect(p.opened).toEqual(['https://play.example/store/apps/details?id=app.kelmo.member']);
  });

  it('with a store app the market address opens', async () => {
    const p = platform({ canOpenUrl: async () => true });
    KelAppReview.configure(p);
    expect(await KelAppReview.storeListing()).toBe('Launched App Store Directly: app.kelmo.member');
    expect(p.opened).toEqual(['market://details?id=app.kelmo.member']);
  });

  it('on iOS a failed sheet opens the review page of the looked-up store id; any other answer gives ""', async () => {
    const getJson = vi.fn(async () => ({ results: [{ trackId: 42 }] }));
    const p = platform({ platform: () => 'ios', getJson });
    KelAppReview.configure(p);
    expect(await KelAppReview.requestReview()).toBe('Launched App Store');
    expect(getJson).toHaveBeenCalledWith('https://lookup.example/lookup?bundleId=app.kelmo.member');
    expect(p.opened).toEqual(['itms-apps://itunes.apple.com/app/id42?action=write-review']);
    // Configuring again replaces the former platform. With the sheet answering 'ok' no store page
    // is needed, hence the empty text.
    KelAppReview.configure(platform({ platform: () => 'ios', nativeRequestReview: async () => 'ok' }));
    expect(await KelAppReview.requestReview()).toBe('');
  });
});
