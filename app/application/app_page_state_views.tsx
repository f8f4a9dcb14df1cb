import type { PageStateViews } from '@app/navigation/page_state_views';
import { LoadingPage } from '@app/pages/start/loading_page';
import { ErrorAction } from '@app/widgets/views/views';
import { ErrorView } from './error_view';

/** What the app's navigators draw in a page's place: the loading page, the error view, the retry panel. */
export const APP_PAGE_STATE_VIEWS: PageStateViews = {
  loading: () => <LoadingPage />,
  buildFailure: () => <ErrorView />,
  loadFailure: ({ retry, backButton, onBack }) => (
    <ErrorAction onRetry={retry} backButton={backButton} onBack={onBack} />
  ),
};
