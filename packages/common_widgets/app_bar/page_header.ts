import type { ReactNode } from 'react';

/**
 * What a package's page asks of its header. The host draws it: in the app, its one app bar with the
 * look's back button (iOS's chevron, Material's arrow), so a package page looks like every other page.
 */
export interface PageHeaderParts {
  readonly title?: ReactNode;
  readonly actions?: ReactNode;
  /** Drawn under the bar, inside the header (a figure that stays in view while the list scrolls). */
  readonly bottom?: ReactNode;
  /** The way back where the page's own navigator has none (the first page of a nested one). */
  readonly onBack?: () => void;
  /** A page that ends a road closes instead of going back. */
  readonly onClose?: () => void;
}

/** The host's header for a package page; a package page draws no header of its own. */
export type PageHeaderBuilder = (parts: PageHeaderParts) => ReactNode;
