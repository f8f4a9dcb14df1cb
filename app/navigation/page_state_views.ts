import { createContext, type ReactNode } from 'react';

/**
 * The views a navigator draws in a page's place while it cannot show the page itself. They are the
 * app's own views, so the root hands them in (`PageStateViewsContext`); below no root nothing is drawn.
 */
export interface PageStateViews {
  /** While the page's code or a service it waits for loads. */
  readonly loading: () => ReactNode;
  /** In place of a part that failed to build. */
  readonly buildFailure: () => ReactNode;
  /** The retry panel of a page whose code could not be fetched, with a back button where it can go back. */
  readonly loadFailure: (props: { retry: () => void; backButton?: boolean; onBack?: () => void }) => ReactNode;
}

const NOTHING = (): ReactNode => null;

export const PageStateViewsContext = createContext<PageStateViews>({
  loading: NOTHING,
  buildFailure: NOTHING,
  loadFailure: NOTHING,
});
