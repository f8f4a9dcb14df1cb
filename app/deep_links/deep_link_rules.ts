/** Where links may come from: the app-link hosts of the build (https only) and, on the web, the app's own origin. */
export interface LinkOrigins {
  readonly appLinkHosts: readonly string[];
  /** The web build's start address origin ("https://app.example"); none on devices. */
  readonly webStartOrigin?: string;
}

/** The link as a URL when it comes from an accepted origin; anything else is not a link of this app. */
export function acceptedLink(text: string, origins: LinkOrigins): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (origins.webStartOrigin !== undefined && url.origin === origins.webStartOrigin) return url;
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const host = url.hostname.toLowerCase();
  return origins.appLinkHosts.some((h) => h.toLowerCase() === host) ? url : undefined;
}

/** The signed-in member as far as the link rules need it. */
export interface SignedInMember {
  readonly authenticated: boolean;
  readonly verified: boolean;
  readonly email?: string;
}

/**
 * A registration or e-mail verification link signs in the account it names. Nobody signed in, or the
 * signed-in member's own address: it goes ahead. Another member signed in (verified or not): the member
 * is asked first, so a link (a crafted one too) never replaces a session with another account's
 * unseen.
 */
export function verificationLinkDecision(member: SignedInMember | undefined, email: string): 'apply' | 'ask' {
  if (member === undefined || !member.authenticated) return 'apply';
  const own = member.email !== undefined && member.email.trim().toLowerCase() === email.trim().toLowerCase();
  return own ? 'apply' : 'ask';
}

/** The query value percent-decoded once more (the back end's e-mails encode the address twice). */
export function decodedOnceMore(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}
