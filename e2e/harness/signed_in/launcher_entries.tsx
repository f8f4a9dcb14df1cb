import type { DeepLinkPages } from '@app/application/initialization_page';
import { type LauncherEntry, onDemandRoute } from './launcher';

/**
 * The launcher's buttons, one per page under test. Append one entry per page, loading the page on
 * demand (`onDemandRoute`), on the navigator the journey needs (`tab`, `main` or `root`).
 */
export const launcherEntries: readonly LauncherEntry[] = [
  {
    label: 'Page that fails to build',
    open: ({ tab }) => void tab.push(onDemandRoute(() => import('./test_pages/throwing_page'), 'ThrowingPage', {})),
  },
  {
    label: 'Page loaded on demand',
    open: ({ tab }) =>
      void tab.push(onDemandRoute(() => import('./test_pages/chunk_probe_page'), 'ChunkProbePage', {})),
  },
  {
    label: 'Root page reading the account',
    open: ({ root }) =>
      void root.push(
        onDemandRoute(
          () => import('./test_pages/signed_in_probe_page'),
          'SignedInProbePage',
          { title: 'root page' },
          {
            fullscreenDialog: true,
          },
        ),
      ),
  },
];

/** Deep-link pages of the harness: each pushes a test page on the root navigator its hook is given. */
export const harnessDeepLinkPages: DeepLinkPages = {
  paymentCancelled: ({ rootNavigator }) =>
    void rootNavigator.push(
      onDemandRoute(
        () => import('./test_pages/signed_in_probe_page'),
        'SignedInProbePage',
        { title: 'payment cancelled' },
        { fullscreenDialog: true },
      ),
    ),
};
