import { useOwnedHolder } from '@packages/state';
import { useEffect, useState } from 'react';

interface FlagHolder {
  listen(onValue: (expanded: boolean) => void): { unsubscribe(): void };
  toggle(): void | Promise<void>;
  dispose(): void;
}

/**
 * The view's own flag holder (owned like every view's holder, so StrictMode makes one). The flag reads
 * false until the holder's first value arrives.
 */
export function useFlagBloc(create: () => FlagHolder): { expanded: boolean; toggle: () => void } {
  const [expanded, setExpanded] = useState(false);
  const holder = useOwnedHolder(create);
  useEffect(() => {
    const sub = holder.listen(setExpanded);
    return () => sub.unsubscribe();
  }, [holder]);
  return { expanded, toggle: () => void holder.toggle() };
}
