import { AppResources } from '@app/theme/app_resources';

/** The branding's extra height of the bar (10 in this build). */
export const toolbarHeightPadding: number = AppResources.instance().toolbarHeightPadding;
/** The app bar's own height, not the toolkit's. */
export const kToolbarHeight: number = 56 + toolbarHeightPadding;
export const kLeadingWidth: number = kToolbarHeight;

export type LeadingKind = 'given' | 'none' | 'close' | 'back';

/** Which element the bar puts at its leading edge. */
export function leadingKind(args: {
  hasLeading: boolean;
  /** The enclosing route can pop: it is not the first page of its navigator. */
  routeCanPop: boolean;
  fullscreenDialog: boolean;
}): LeadingKind {
  if (args.hasLeading) return 'given';
  if (!args.routeCanPop) return 'none';
  return args.fullscreenDialog ? 'close' : 'back';
}

/** The space between a text action of the bar and the screen's edge: the pages' own side padding. */
export const APP_BAR_TEXT_ACTION_INSET = 20;
