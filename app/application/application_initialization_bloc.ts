/*
 * Runs the start of the app as a stream of states: each event makes the handler yield "not
 * initialized" while work is under way, then either "initialized", with the answer of the version
 * check, or "error". The side effects go through the injected dependencies, in an order that
 * matters: the language is settled first, then put on the client services, and only then are the
 * manifest and the translations asked for. After an error, another event runs the whole sequence
 * again.
 */
import { BlocEvent, BlocState } from '@packages/bloc_helpers/bloc_base';
import { BlocEventStateBase } from '@packages/bloc_helpers/bloc_event_state_base';

export enum ApplicationInitializationEventType {
  start = 'start',
}

export class ApplicationInitializationEvent extends BlocEvent {
  constructor(readonly type: ApplicationInitializationEventType = ApplicationInitializationEventType.start) {
    super();
  }
}

export class ApplicationInitializationState extends BlocState {
  /**
   * Private, so states come from the three factories below. That keeps the flags consistent: an
   * error is never initialized, and a needed version update is reported only together with a
   * finished start.
   */
  private constructor(
    readonly isInitialized: boolean,
    readonly needsVersionUpdate: boolean,
    readonly isError: boolean,
  ) {
    super();
  }

  static notInitialized(): ApplicationInitializationState {
    return new ApplicationInitializationState(false, false, false);
  }

  static isError(): ApplicationInitializationState {
    return new ApplicationInitializationState(false, false, true);
  }

  static initialized(needsVersionUpdate: boolean): ApplicationInitializationState {
    return new ApplicationInitializationState(true, needsVersionUpdate, false);
  }
}

export const ACCEPT_LANGUAGE_HEADER = 'Accept-Language';

export interface ApplicationInitializationDependencies {
  readonly manifestService: { needVersionUpdate(): Promise<boolean> };
  /** Preloads the workout sounds; not awaited. */
  readonly preloadSounds?: () => Promise<void>;
  readonly detectLanguage: () => Promise<string | undefined>;
  readonly supportedLanguages: readonly string[];
  readonly loadTranslations: (languageCode: string) => Promise<void>;
  readonly setFormattingLocale: (languageCode: string) => void;
  /** The member, public and studio search client services, in that order. */
  readonly clientServices: ReadonlyArray<{ addHeader(name: string, value: string): void }>;
  readonly log: (message: string) => void;
  readonly reportUncaught?: (error: unknown) => void;
}

/** The one-time start of the app: language, translations, "Accept-Language" and the version gate. */
export class ApplicationInitializationBloc extends BlocEventStateBase<
  ApplicationInitializationEvent,
  ApplicationInitializationState
> {
  constructor(private readonly deps: ApplicationInitializationDependencies) {
    super(ApplicationInitializationState.notInitialized());
  }

  async *eventHandler(
    _event: ApplicationInitializationEvent,
    currentState: ApplicationInitializationState,
  ): AsyncIterable<ApplicationInitializationState> {
    try {
      // A retry after an error passes here and replaces the error state while the new run works.
      // An already initialized app skips it and keeps its state until the new result.
      if (!currentState.isInitialized) {
        this.deps.log('not init');
        yield ApplicationInitializationState.notInitialized();
      }
      this.deps.log('start');
      // A rejected preload is only reported and does not turn the start into an error.
      this.deps.preloadSounds?.().catch((e: unknown) => this.deps.reportUncaught?.(e));
      let languageCode = (await this.deps.detectLanguage()) ?? '';
      // The match is exact: with "de" and "en" supported, "de" stays, while "fr" or "de-CH"
      // becomes "en".
      if (!this.deps.supportedLanguages.includes(languageCode)) languageCode = 'en';
      // The language is all the manifest request needs, so it goes out while the translations load.
      for (const service of this.deps.clientServices) service.addHeader(ACCEPT_LANGUAGE_HEADER, languageCode);
      const translations = this.deps.loadTranslations(languageCode).then(() => {
        this.deps.setFormattingLocale(languageCode);
      });
      // Both are awaited even when one fails, so the retry panel shows once the texts are there.
      const [manifest, loaded] = await Promise.allSettled([
        this.deps.manifestService.needVersionUpdate(),
        translations,
      ]);
      // `allSettled` does not reject, so failures must be rethrown here to reach the error state.
      if (loaded.status === 'rejected') throw loaded.reason;
      if (manifest.status === 'rejected') throw manifest.reason;
      yield ApplicationInitializationState.initialized(manifest.value);
    } catch {
      yield ApplicationInitializationState.isError();
    }
  }
}
