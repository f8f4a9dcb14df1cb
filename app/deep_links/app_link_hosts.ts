/**
 * The hosts the app's universal and app links are associated with, a build setting (comma-separated
 * `VITE_APP_LINK_HOSTS`). Without one, no link of a device is acted on.
 */
export function appLinkHosts(): string[] {
  const value = (import.meta.env as Readonly<Record<string, unknown>>).VITE_APP_LINK_HOSTS;
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((h) => h.trim())
    .filter((h) => h !== '');
}
