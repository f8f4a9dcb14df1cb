/**
 * The hosts whose https addresses an OAuth2 consent push message may open, from the build setting
 * VITE_OAUTH2_CONSENT_HOSTS (comma-separated). Outside a production build an unset value falls back to
 * the test host of the local stand-in; a production build without the setting opens none.
 */
export function oauth2ConsentHosts(): string[] {
  const env = import.meta.env as Readonly<Record<string, unknown>>;
  const value = env.VITE_OAUTH2_CONSENT_HOSTS;
  const text =
    typeof value === 'string' && value !== '' ? value : env.MODE === 'production' ? '' : 'consent.kelmo.test';
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
}
