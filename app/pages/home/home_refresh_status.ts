import type { RefreshStatus } from '@app/widgets/chips/pull_to_refresh_header';
import type { RefreshController } from '@packages/state';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

/** How long the finished pull header stays before it closes. */
const REFRESH_LINGER_MS = 200;

/**
 * The pull header's status for the home bloc's refresh controller: the bloc's refresh-completed
 * signal ends the indicator after the header has lingered. A load no pull started (the first one, a
 * reload after a booking) leaves an idle header as it is: the page is not drawn again for it.
 */
export function useHomeRefreshStatus(
  refreshController: RefreshController,
  refresher: RefObject<Pick<HTMLIonRefresherElement, 'complete'> | null>,
): [RefreshStatus, (status: RefreshStatus) => void] {
  const [status, setShownStatus] = useState<RefreshStatus>('idle');
  const current = useRef<RefreshStatus>('idle');
  const setStatus = useCallback((next: RefreshStatus) => {
    current.current = next;
    setShownStatus(next);
  }, []);
  useEffect(() => {
    let linger: ReturnType<typeof setTimeout> | undefined;
    const stop = refreshController.onRefreshCompleted(() => {
      if (current.current === 'idle') return;
      setStatus('completed');
      clearTimeout(linger);
      linger = setTimeout(() => {
        setStatus('idle');
        void refresher.current?.complete();
      }, REFRESH_LINGER_MS);
    });
    return () => {
      stop();
      clearTimeout(linger);
    };
  }, [refreshController, refresher, setStatus]);
  return [status, setStatus];
}
