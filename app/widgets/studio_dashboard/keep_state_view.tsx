import type { ReactNode } from 'react';

/**
 * Keeps its child mounted while its tab is out of sight: a hidden tab is only hidden (and inert), so
 * its state and loads survive switching tabs.
 */
export function KeepStateView({
  visible,
  children,
  id,
}: {
  visible: boolean;
  children: ReactNode;
  id?: string;
}): ReactNode {
  return (
    <div
      id={id}
      role="tabpanel"
      hidden={!visible}
      inert={!visible}
      style={{ display: visible ? 'block' : 'none', position: 'relative', height: '100%' }}
    >
      {children}
    </div>
  );
}
