import { useEffect, useRef, useState } from 'react';

/**
 * A holder made once for the view's life and disposed when the view leaves (StrictMode's quick
 * unmount and mount keeps it).
 */
export function useDisposable<T extends { dispose(): void }>(create: () => T): T {
  const [holder] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) holder.dispose();
      });
    };
  }, [holder]);
  return holder;
}
