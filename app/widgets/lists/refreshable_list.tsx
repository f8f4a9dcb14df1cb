import type { DataState } from '@app/blocs/data_state';
import { usePullStatus } from '@app/widgets/chips/pull_status';
import { PullToRefreshHeader } from '@app/widgets/chips/pull_to_refresh_header';
import { IonRefresher } from '@app/widgets/ionic/ion_refresher';
import { useHaptics } from '@app/widgets/platform';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { RefreshController } from '@packages/state';
import { type ReactNode, useRef } from 'react';

/** What a list shows: its indicator while it loads, the retry panel after a failure, then its items. */
export type ListLoad<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed' }
  | { readonly kind: 'loaded'; readonly items: readonly T[] };

export const ListLoad = {
  loading: { kind: 'loading' } as ListLoad<never>,
  failed: { kind: 'failed' } as ListLoad<never>,
  loaded<T>(items: readonly T[]): ListLoad<T> {
    return { kind: 'loaded', items };
  },
  /** A list's `DataState`: none yet counts as loading, an error or a value without data as failed. */
  ofDataState<T>(state: DataState<readonly T[]> | undefined): ListLoad<T> {
    if (state === undefined || state.isLoading) return ListLoad.loading;
    if (state.isError || state.data === undefined) return ListLoad.failed;
    return ListLoad.loaded(state.data);
  },
};

export interface ListLoadViewProps<T> {
  readonly load: ListLoad<T>;
  /** The retry panel's button; the panel has no back button. */
  readonly onRetry: () => void;
  /** A loaded list without items; without one the items' view shows the empty list too. */
  readonly empty?: ReactNode;
  readonly children: (items: readonly T[]) => ReactNode;
  /** Shown while loading; the circular indicator unless given. */
  readonly loading?: ReactNode;
}

/** A list by its load: indicator, retry panel, the empty view or the items. */
export function ListLoadView<T>({ load, onRetry, empty, children, loading }: ListLoadViewProps<T>): ReactNode {
  switch (load.kind) {
    case 'loading':
      return loading ?? <PendingAction />;
    case 'failed':
      return <ErrorAction backButton={false} onRetry={onRetry} />;
    case 'loaded':
      return load.items.length === 0 && empty !== undefined ? empty : children(load.items);
  }
}

export interface ListRefresherProps {
  /** Loads the list again; without a refresh controller the pull ends when this settles. */
  readonly onRefresh: () => unknown;
  /** The holder's controller, whose completion ends the pull (after every finished load). */
  readonly refreshController?: RefreshController;
  readonly disabled?: boolean;
  /**
   * How long the header shows "completed" once the load has finished, before the pull ends
   * (`PULL_COMPLETED_LINGER_MS` where a view lingers); without it the pull ends at once.
   */
  readonly completedMs?: number;
}

/**
 * Pull to refresh of a list, drawn with the app's header: releasing gives a medium haptic tick and
 * loads again; the pull ends when the holder says its load has finished, failed loads too.
 */
export function ListRefresher({ onRefresh, refreshController, disabled, completedMs }: ListRefresherProps): ReactNode {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const haptics = useHaptics();
  const { status, setStatus, complete } = usePullStatus(refreshController, refresher, completedMs);
  return (
    <IonRefresher
      ref={refresher}
      slot="fixed"
      pullFactor={1}
      disabled={disabled}
      onIonStart={() => setStatus('canRefresh')}
      onIonRefresh={() => {
        setStatus('refreshing');
        void haptics.mediumImpact();
        const loading = onRefresh();
        if (refreshController === undefined) {
          void Promise.resolve(loading)
            .catch(() => undefined)
            .then(complete);
        }
      }}
    >
      <PullToRefreshHeader status={status} />
    </IonRefresher>
  );
}
