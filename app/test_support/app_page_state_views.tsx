import { APP_PAGE_STATE_VIEWS } from '@app/application/app_page_state_views';
import { PageStateViewsContext } from '@app/navigation/page_state_views';
import type { ReactNode } from 'react';

/** A render's wrapper with the app's loading page, error view and retry panel, as the root hands them in. */
export function AppPageStateViews({ children }: { children: ReactNode }): ReactNode {
  return <PageStateViewsContext value={APP_PAGE_STATE_VIEWS}>{children}</PageStateViewsContext>;
}
