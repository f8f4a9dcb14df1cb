import { requestLanguage, type ServerLanguage, type Translated } from '../shared/language';
import { LEGAL_TEXTS } from '../shared/seed_texts';
import type { StandIn } from '../stand_in';

function page(language: ServerLanguage, title: Translated, body: Translated): string {
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title[language]}</title></head><body style="font-family: sans-serif; padding: 16px"><main><h1>${title[language]}</h1><p>${body[language]}</p></main></body></html>`;
}

/**
 * The legal pages the LOCAL app links to (terms and conditions, imprint, privacy policy): placeholders,
 * each headed with its own title, in the language the browser asks for.
 */
export function registerLegalPages(standIn: StandIn): void {
  const pages = [
    ['/legal/terms', 'legalTermsPage', LEGAL_TEXTS.termsTitle, LEGAL_TEXTS.termsText],
    ['/legal/imprint', 'legalImprintPage', LEGAL_TEXTS.imprintTitle, LEGAL_TEXTS.imprintText],
    ['/legal/privacy', 'legalPrivacyPage', LEGAL_TEXTS.privacyTitle, LEGAL_TEXTS.privacyText],
  ] as const;
  for (const [path, operation, title, body] of pages) {
    standIn.route('GET', path, operation, (req) => ({
      text: page(requestLanguage(req.headers), title, body),
      contentType: 'text/html; charset=utf-8',
    }));
  }
}
