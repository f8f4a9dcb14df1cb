import type { ArgbColor } from '@app/theme/colors';
import { PendingAction } from '@app/widgets/views/views';
import type { ReactNode } from 'react';

/** The states of a pull-to-refresh list. */
export type RefreshStatus = 'idle' | 'canRefresh' | 'refreshing' | 'completed' | 'failed';

/** The circular loading indicator while pulled far enough or refreshing; nothing otherwise. */
export function PullToRefreshHeader({ status, color }: { status: RefreshStatus; color?: ArgbColor }): ReactNode {
  if (status !== 'canRefresh' && status !== 'refreshing')
    return <span style={{ display: 'block', width: 0, height: 0 }} />;
  return (
    <div style={{ padding: 20, display: 'flex', justifyContent: 'center' }}>
      <PendingAction trackColor={color} />
    </div>
  );
}
