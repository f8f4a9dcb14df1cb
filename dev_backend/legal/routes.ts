import type { StandIn } from '../stand_in';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family: sans-serif; padding: 16px"><h1>${title}</h1><p>${body}</p></body></html>`;
}

/** The legal pages the LOCAL app links to (imprint and privacy policy): plain placeholders. */
export function registerLegalPages(standIn: StandIn): void {
  standIn.route('GET', '/legal/imprint', 'legalImprintPage', () => ({
    text: page('Imprint', 'Kelmo stand-in, 1 Example Street, 80331 Munich. This page stands in for the imprint.'),
    contentType: 'text/html',
  }));
  standIn.route('GET', '/legal/privacy', 'legalPrivacyPage', () => ({
    text: page('Privacy policy', 'This page stands in for the privacy policy of the Kelmo app.'),
    contentType: 'text/html',
  }));
}
