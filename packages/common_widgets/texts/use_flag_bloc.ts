import { useEffect, useRef, useState } from 'react';

interface FlagHolder {
  listen(onValue: (expanded: boolean) => void): { unsubscribe(): void };
  toggle(): void | Promise<void>;
  dispose(): void;
}

/**
 * The view's own flag holder: made when the view mounts, closed when it goes (and made again when
 * React mounts the view again). The flag reads false until the holder's first value arrives.
 */
export function useFlagBloc(create: () => FlagHolder): { expanded: boolean; toggle: () => void } {
  const [expanded, setExpanded] = useState(false);
  const holder = useRef<FlagHolder | undefined>(undefined);
  // The holder is made once per mount.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    const bloc = create();
    holder.current = bloc;
    const sub = bloc.listen(setExpanded);
    return () => {
      sub.unsubscribe();
      bloc.dispose();
      holder.current = undefined;
    };
  }, []);
  return { expanded, toggle: () => void holder.current?.toggle() };
}
