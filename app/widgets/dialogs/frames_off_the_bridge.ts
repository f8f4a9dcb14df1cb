import { deviceFramesKeptOffTheBridge } from '@app/services/platform/web_view_features';
import { useEffect, useState } from 'react';

/**
 * Whether this device keeps framed pages off the native bridge (`deviceFramesKeptOffTheBridge`);
 * undefined until the shell has answered, so nothing is framed before.
 */
export function useFramesKeptOffTheBridge(): boolean | undefined {
  const [kept, setKept] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void deviceFramesKeptOffTheBridge().then((answer) => {
      if (live) setKept(answer);
    });
    return () => {
      live = false;
    };
  }, []);
  return kept;
}
