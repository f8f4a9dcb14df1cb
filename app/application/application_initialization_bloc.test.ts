/*
 * Runs the start-up bloc on faked dependencies and checks the states it shows a view while it
 * picks a language, loads translations and asks whether a version update is needed. A test emits
 * an event, which starts a run in the background, and then polls the recorded states until the
 * expected list appears. The list keeps growing over several runs, so a retry or restart is
 * checked together with what came before it.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ApplicationInitializationBloc,
  type ApplicationInitializationDependencies,
  ApplicationInitializationEvent,
  type ApplicationInitializationState,
} from './application_initialization_bloc';

/**
 * An override replaces a whole dependency and leaves the other defaults, which describe a German
 * device, no needed update and loads that succeed.
 */
function build(overrides: Partial<ApplicationInitializationDependencies> = {}) {
  const headers: string[] = [];
  // All three services write into one list, so a test can check the order across clients as well
  // as the values.
  const service = (name: string) => ({ addHeader: (h: string, v: string) => headers.push(`${name} ${h}: ${v}`) });
  const deps: ApplicationInitializationDependencies = {
    manifestService: { needVersionUpdate: vi.fn(async () => false) },
    preloadSounds: vi.fn(async () => undefined),
    detectLanguage: vi.fn(async () => 'de'),
    supportedLanguages: ['de', 'en', 'es', 'fr', 'it', 'nl-x', 'pl', 'tr'],
    loadTranslations: vi.fn(async () => undefined),
    setFormattingLocale: vi.fn(),
    clientServices: [service('member'), service('public'), service('studioSearch')],
    log: () => undefined,
    ...overrides,
  };
  const bloc = new ApplicationInitializationBloc(deps);
  const states: ApplicationInitializationState[] = [];
  // Listening starts before a test emits its first event, so no state of the first run is missed.
  bloc.state.listen((s) => states.push(s));
  // `isError` is looked at first, so a failed state reads 'error' whatever its other fields say.
  // The value in `init(...)` is `needsVersionUpdate`.
  const flags = () =>
    states.map((s) => (s.isError ? 'error' : s.isInitialized ? `init(${s.needsVersionUpdate})` : 'not'));
  return { bloc, deps, headers, flags };
}

describe('ApplicationInitializationBloc', () => {
  it('first start: splash, then initialized, with the language on the three app-level clients', async () => {
    const { bloc, deps, headers, flags } = build();
    bloc.emitEvent(new ApplicationInitializationEvent());
    await vi.waitFor(() => expect(flags()).toEqual(['not', 'init(false)']));
    expect(deps.loadTranslations).toHaveBeenCalledWith('de');
    expect(deps.setFormattingLocale).toHaveBeenCalledWith('de');
    expect(headers).toEqual([
      'member Accept-Language: de',
      'public Accept-Language: de',
      'studioSearch Accept-Language: de',
    ]);
  });

  it.each([
    ['nl', 'en'],
    ['fr', 'fr'],
    [undefined, 'en'],
  ])('device language %s gives %s', async (device, used) => {
    // The list is narrowed to three languages: 'fr' is in it and stays, while 'nl' is not and
    // falls back to 'en', as does a device that reports no language.
    const { bloc, deps } = build({ detectLanguage: async () => device, supportedLanguages: ['de', 'en', 'fr'] });
    bloc.emitEvent(new ApplicationInitializationEvent());
    await vi.waitFor(() => expect(deps.setFormattingLocale).toHaveBeenCalledWith(used));
    expect(deps.loadTranslations).toHaveBeenCalledWith(used);
  });

  it('a failing manifest shows the retry panel only once the translations have arrived', async () => {
    // Assigned when `loadTranslations` is called, so `arrive` may be used only after the wait for
    // that call below.
    let arrive!: () => void;
    const loadTranslations = vi.fn(() => new Promise<void>((resolve) => (arrive = resolve)));
    const { bloc, flags } = build({
      loadTranslations,
      manifestService: { needVersionUpdate: vi.fn().mockRejectedValue(new Error('empty answer')) },
    });
    bloc.emitEvent(new ApplicationInitializationEvent());
    await vi.waitFor(() => expect(loadTranslations).toHaveBeenCalled());
    // A zero timeout lets the pending promise callbacks run first, the manifest's rejection among
    // them. Still seeing just 'not' afterwards shows that the error is being held back.
    await new Promise((r) => setTimeout(r, 0));
    expect(flags()).toEqual(['not']);
    arrive();
    await vi.waitFor(() => expect(flags()).toEqual(['not', 'error']));
  });

  it('a failing manifest gives the retry panel; retry shows the splash again and repeats everything', async () => {
    // The first run fails and the second answers true, so the retry has to end in `init(true)`. A
    // result left over from the first run could not produce that.
    const needVersionUpdate = vi.fn().mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce(true);
    const { bloc, deps, flags } = build({ manifestService: { needVersionUpdate } });
    bloc.emitEvent(new ApplicationInitializationEvent());
    await vi.waitFor(() => expect(flags()).toEqual(['not', 'error']));
    bloc.emitEvent(new ApplicationInitializationEvent());
    await vi.waitFor(() => expect(flags()).toEqual(['not', 'error', 'not', 'init(true)']));
    // Two detections show that the retry starts again at the language and does not just repeat the
    // failed manifest request.
    expect(deps.detectLanguage).toHaveBeenCalledTimes(2);
  });

  it('asks for the manifest in the chosen language while the translations load, and waits for both', async () => {
    let translationsLoaded!: () => void;
    const loadTranslations = vi.fn(() => new Promise<void>((resolve) => (translationsLoaded = resolve)));
    const { bloc, deps, headers, flags } = build({ loadTranslations });
    bloc.emitEvent(new ApplicationInitializationEvent());
    await vi.waitFor(() => expect(deps.manifestService.needVersionUpdate).toHaveBeenCalledOnce());
    // The manifest has been asked for while the translations are still pending, so the language
    // header must already be on the member client by then.
    expect(headers).toContain('member Accept-Language: de');
    await Promise.resolve();
    expect(flags()).toEqual(['not']);
    // The formatting locale waits for the translations, so that formats do not switch language
    // ahead of the texts.
    expect(deps.setFormattingLocale).not.toHaveBeenCalled();
    translationsLoaded();
    await vi.waitFor(() => expect(flags()).toEqual(['not', 'init(false)']));
    expect(deps.setFormattingLocale).toHaveBeenCalledWith('de');
  });

  it('failing translations give the retry panel even when the manifest answered', async () => {
    const { bloc, flags } = build({ loadTranslations: async () => Promise.reject(new Error('404')) });
    bloc.emitEvent(new ApplicationInitializationEvent());
    await vi.waitFor(() => expect(flags()).toEqual(['not', 'error']));
  });

  it('a restart from an initialized state shows no splash in between', async () => {
    const { bloc, flags } = build();
    bloc.emitEvent(new ApplicationInitializationEvent());
    // The first run has to finish before the second event, since the case is about restarting from
    // an initialized state.
    await vi.waitFor(() => expect(flags()).toHaveLength(2));
    bloc.emitEvent(new ApplicationInitializationEvent());
    // No 'not' stands between the two results, unlike in the retry after an error, where the
    // splash returns.
    await vi.waitFor(() => expect(flags()).toEqual(['not', 'init(false)', 'init(false)']));
  });

  it('a failing sound preload does not affect the initialization', async () => {
    const reportUncaught = vi.fn();
    const { bloc, flags } = build({ preloadSounds: async () => Promise.reject(new Error('no audio')), reportUncaught });
    bloc.emitEvent(new ApplicationInitializationEvent());
    await vi.waitFor(() => expect(flags()).toEqual(['not', 'init(false)']));
    // The rejected preload is reported once through `reportUncaught` and does not turn the state
    // into an error.
    expect(reportUncaught).toHaveBeenCalledOnce();
  });
});
