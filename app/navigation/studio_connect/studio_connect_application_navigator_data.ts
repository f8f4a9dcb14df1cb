/** What decides between the main tabs and the way to link a studio. */
export class StudioConnectApplicationNavigatorData {
  constructor(
    /** The sign-in state's `connected` flag: the member is linked to a studio. */
    readonly isConnected: boolean,
    /** The current month's sponsorship prediction could be read: the member is in the corporate programme. */
    readonly hasCorporate: boolean,
  ) {}
}

export type StudioConnectScreen = 'loading' | 'tabs' | 'teaser' | 'connectByEmail';

/**
 * The screen the signed-in member sees. White-label builds (those with a public facility group) show
 * the tabs only to a connected member and offer the e-mail connect page otherwise; other builds also
 * let a sponsored member in and show the teaser to the rest.
 */
export function studioConnectScreen(
  data: StudioConnectApplicationNavigatorData | undefined,
  whiteLabel: boolean,
): StudioConnectScreen {
  if (data === undefined) return 'loading';
  if (whiteLabel) return data.isConnected ? 'tabs' : 'connectByEmail';
  return data.isConnected || data.hasCorporate ? 'tabs' : 'teaser';
}
