import type { ReactNode } from 'react';

/** 20 on the left, right and bottom, nothing on top: the frame of the home page's empty states and cards. */
export function HomePadding({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ padding: '0 20px 20px 20px' }}>{children}</div>;
}
