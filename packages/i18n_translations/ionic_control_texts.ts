import type { MessageSource } from './message_source';
import { MessageSourceResolver } from './message_source_resolver';
import { supportedLanguages } from './supported_languages';

/** Texts that Ionic's own controls draw (back button, picker and alert buttons), per app language. */
export interface IonicControlTexts {
  back: string;
  cancel: string;
  done: string;
  ok: string;
  clear: string;
  openInBrowser: string;
  loading: string;
}

const TEXTS: Readonly<Record<string, IonicControlTexts>> = {
  en: {
    back: 'Back',
    cancel: 'Cancel',
    done: 'Done',
    ok: 'OK',
    clear: 'Clear',
    openInBrowser: 'Open in browser',
    loading: 'Loading',
  },
  de: {
    back: 'Zurück',
    cancel: 'Abbrechen',
    done: 'Fertig',
    ok: 'OK',
    clear: 'Löschen',
    openInBrowser: 'Im Browser öffnen',
    loading: 'Wird geladen',
  },
  es: {
    back: 'Atrás',
    cancel: 'Cancelar',
    done: 'Listo',
    ok: 'Aceptar',
    clear: 'Borrar',
    openInBrowser: 'Abrir en el navegador',
    loading: 'Cargando',
  },
  it: {
    back: 'Indietro',
    cancel: 'Annulla',
    done: 'Fine',
    ok: 'OK',
    clear: 'Cancella',
    openInBrowser: 'Apri nel browser',
    loading: 'Caricamento',
  },
  pl: {
    back: 'Wstecz',
    cancel: 'Anuluj',
    done: 'Gotowe',
    ok: 'OK',
    clear: 'Wyczyść',
    openInBrowser: 'Otwórz w przeglądarce',
    loading: 'Ładowanie',
  },
  tr: {
    back: 'Geri',
    cancel: 'Vazgeç',
    done: 'Bitti',
    ok: 'Tamam',
    clear: 'Temizle',
    openInBrowser: 'Tarayıcıda aç',
    loading: 'Yükleniyor',
  },
  fr: {
    back: 'Retour',
    cancel: 'Annuler',
    done: 'OK',
    ok: 'OK',
    clear: 'Effacer',
    openInBrowser: 'Ouvrir dans le navigateur',
    loading: 'Chargement',
  },
  ca: {
    back: 'Enrere',
    cancel: 'Cancel·la',
    done: 'Fet',
    ok: "D'acord",
    clear: 'Esborra',
    openInBrowser: 'Obre al navegador',
    loading: 'Carregant',
  },
};

/** True for the languages whose control texts the app supplies. */
export function isControlLanguageSupported(languageCode: string): boolean {
  return supportedLanguages().includes(languageCode.toLowerCase());
}

/** The control texts of a language; English for any language the app does not support. */
export function ionicControlTexts(languageCode: string | undefined): IonicControlTexts {
  return TEXTS[languageCode?.toLowerCase() ?? ''] ?? (TEXTS.en as IonicControlTexts);
}

/** The entries of Ionic's config that carry texts. */
export interface IonicConfigTexts {
  backButtonText: string;
}

/** Ionic config entries that carry control texts; pass them to `setupIonicReact` with the loaded language. */
export function ionicConfigTexts(languageCode: string | undefined): IonicConfigTexts {
  return { backButtonText: ionicControlTexts(languageCode).back };
}

/** Ionic's live config (`getConfig()` of `@ionic/react`): null before Ionic is set up. */
export type IonicLiveConfig = () => { set(key: string, value: unknown): void } | null;

/**
 * Keeps the texts of Ionic's own controls in the loaded language. `setupIonicReact` takes the texts of
 * the language known at start (English before any file has loaded); every later load of a translation
 * file puts its language's texts into the live config, which Ionic reads when it draws a control.
 * Returns the unsubscription.
 */
export function followIonicControlTexts(
  liveConfig: IonicLiveConfig,
  source: MessageSource = MessageSourceResolver.instance().messageSource,
): () => void {
  return source.onChange(() => {
    const config = liveConfig();
    if (config === null) return;
    for (const [key, value] of Object.entries(ionicConfigTexts(source.languageCode))) config.set(key, value);
  });
}
