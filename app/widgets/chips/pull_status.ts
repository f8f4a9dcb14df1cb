import type { RefreshController } from '@packages/state';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { RefreshStatus } from './pull_to_refresh_header';

/** How long a finished pull's header shows "completed" before the refresher closes, where a view lingers. */
export const PULL_COMPLETED_LINGER_MS = 200;

export interface PullStatus {
  /** What the pull header draws. */
  readonly status: RefreshStatus;
  /** Sets the status (the refresher's start gives "canRefresh", the refresh "refreshing"). */
  readonly setStatus: (status: RefreshStatus) => void;
  /** Ends the pull: "completed", then the refresher closes, after `lingerMs` where given. */
  readonly complete: () => void;
}

/**
 * The status of a pull-to-refresh header over its refresher: the holder's refresh controller (at the end
 * of its newest load, failed ones too) ends the pull; without one the view calls `complete` when its
 * load settles. Only a released pull ("refreshing") is ended: a load that no pull started (the first
 * one, a reload after a booking) finds the header idle, completed or still being pulled, and leaves it
 * so; the view is not drawn again for it.
 */
export function usePullStatus(
  refreshController: RefreshController | undefined,
  refresher: RefObject<Pick<HTMLIonRefresherElement, 'complete'> | null>,
  lingerMs?: number,
): PullStatus {
  const [status, setShownStatus] = useState<RefreshStatus>('idle');
  const current = useRef<RefreshStatus>('idle');
  const linger = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const setStatus = useCallback((next: RefreshStatus) => {
    current.current = next;
    setShownStatus(next);
  }, []);
  const complete = useCallback(() => {
    if (current.current !== 'refreshing') return;
    setStatus('completed');
    clearTimeout(linger.current);
    if (lingerMs === undefined) {
      void refresher.current?.complete();
      return;
    }
    linger.current = setTimeout(() => {
      setStatus('idle');
      void refresher.current?.complete();
    }, lingerMs);
  }, [lingerMs, refresher, setStatus]);
  useEffect(() => refreshController?.onRefreshCompleted(complete), [refreshController, complete]);
  useEffect(() => () => clearTimeout(linger.current), []);
  return { status, setStatus, complete };
}
