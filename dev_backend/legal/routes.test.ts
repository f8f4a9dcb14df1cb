import { describe, expect, it } from 'vitest';
import { LOCAL_BUILD_SETTINGS } from '../../packages/util/local_build_settings';
import { standInDuringTests } from '../shared/test_server';
import { registerLegalPages } from './routes';

const served = standInDuringTests(registerLegalPages);

describe('the legal pages the LOCAL app links to', () => {
  it.each([
    ['terms and conditions', LOCAL_BUILD_SETTINGS.VITE_KELMO_IMPRINT_URL, 'en', 'Terms and conditions'],
    ['terms and conditions', LOCAL_BUILD_SETTINGS.VITE_KELMO_IMPRINT_URL, 'de-DE,de;q=0.9', 'AGB'],
    ['privacy policy', LOCAL_BUILD_SETTINGS.VITE_KELMO_PRIVACY_URL, 'en-GB', 'Privacy policy'],
    ['privacy policy', LOCAL_BUILD_SETTINGS.VITE_KELMO_PRIVACY_URL, 'de-DE', 'Datenschutzerklärung'],
    ['imprint', 'https://127.0.0.1:8443/legal/imprint', 'en-GB', 'Imprint'],
    ['imprint', 'https://127.0.0.1:8443/legal/imprint', 'de', 'Impressum'],
  ])(
    'the %s at the LOCAL address, asked in %s, is headed with its own title %s',
    async (_label, address, language, title) => {
      const answer = await fetch(served.base + new URL(address).pathname, { headers: { 'Accept-Language': language } });
      expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
      const html = await answer.text();
      expect(html).toContain(`<h1>${title}</h1>`);
      expect(html).toContain(`<html lang="${language.slice(0, 2)}">`);
    },
  );
});
