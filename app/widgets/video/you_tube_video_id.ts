import { BuildSettings } from '@app/config/build_settings';

const ID = '([A-Za-z0-9_-]{11})';

function hostPattern(host: string): string {
  return `(?:(?:www|m)\\.)?${host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`;
}

export interface VideoLinkHosts {
  readonly site: string;
  readonly embed: string;
  readonly shortLink: string;
}

export function videoLinkHosts(): VideoLinkHosts {
  return {
    site: BuildSettings.videoSiteHost,
    embed: BuildSettings.videoEmbedHost,
    shortLink: BuildSettings.videoShortLinkHost,
  };
}

/**
 * The 11-character video id of a stored link: an id as it stands, or the id of a secure watch, embed
 * or short link of the configured hosts; anything else gives undefined.
 */
export function convertUrlToId(url: string, hosts: VideoLinkHosts = videoLinkHosts()): string | undefined {
  if (!url.includes('http') && url.length === 11) return url;
  const text = url.trim();
  const site = hostPattern(hosts.site);
  const forms = [
    new RegExp(`^https://${site}/watch\\?v=${ID}[\\s\\S]*$`),
    new RegExp(`^https://(?:${site}|${hostPattern(hosts.embed)})/embed/${ID}[\\s\\S]*$`),
    new RegExp(`^https://${hosts.shortLink.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/${ID}[\\s\\S]*$`),
  ];
  for (const form of forms) {
    const match = form.exec(text);
    if (match) return match[1];
  }
  return undefined;
}
