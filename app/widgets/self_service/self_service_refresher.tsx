/*
 * Wraps Ionic's refresher around a header that follows the pull through one status: idle,
 * canRefresh, refreshing, completed and back to idle. Ionic's events drive the first steps, the
 * promise from `onRefresh` the rest.
 */
import { PullToRefreshHeader, type RefreshStatus } from '@app/widgets/chips/pull_to_refresh_header';
import { IonRefresher } from '@app/widgets/ionic/ion_refresher';
import { useHaptics } from '@app/widgets/platform';
import { type ReactNode, useRef, useState } from 'react';

/** How long the finished state shows before the header closes. */
const COMPLETED_MS = 100;

/** Pull-down refresh of a self-service list: the gesture ends once `onRefresh` has settled. */
export function SelfServiceRefresher({
  onRefresh,
  disabled,
}: {
  onRefresh: () => Promise<void>;
  disabled?: boolean;
}): ReactNode {
  const refresher = useRef<HTMLIonRefresherElement>(null);
  const haptics = useHaptics();
  const [status, setStatus] = useState<RefreshStatus>('idle');
  return (
    <IonRefresher
      ref={refresher}
      slot="fixed"
      pullFactor={1}
      disabled={disabled}
      style={{ height: 60 }}
      onIonStart={() => setStatus('canRefresh')}
      onIonRefresh={() => {
        setStatus('refreshing');
        void haptics.mediumImpact();
        // A rejected refresh is swallowed so that the chain still reaches `completed`; otherwise
        // the header would stay open in its refreshing state.
        void onRefresh()
          .catch(() => undefined)
          .then(() => {
            setStatus('completed');
            setTimeout(() => {
              setStatus('idle');
              // The ref may be empty by now, as the view can unmount during the delay.
              void refresher.current?.complete();
            }, COMPLETED_MS);
          });
      }}
    >
      <PullToRefreshHeader status={status} />
    </IonRefresher>
  );
}
