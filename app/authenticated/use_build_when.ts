import type { Cubit } from '@packages/state';
import { useMemo, useRef, useSyncExternalStore } from 'react';

/**
 * The state a view shows: it follows the holder only where `buildWhen(previous, next)` allows, so a
 * view can keep what it shows while a reload runs.
 */
export function useBuildWhen<S>(cubit: Cubit<S>, buildWhen: (previous: S, next: S) => boolean): S {
  // The rule is read once per holder: it is fixed for the life of the view.
  const rule = useRef(buildWhen);
  const store = useMemo(() => {
    let previous = cubit.state;
    let shown = cubit.state;
    return {
      subscribe(listener: () => void): () => void {
        const take = (next: S): void => {
          if (Object.is(next, previous)) return;
          const rebuild = rule.current(previous, next);
          previous = next;
          if (rebuild) {
            shown = next;
            listener();
          }
        };
        const sub = cubit.stream.subscribe(take);
        // A state published between the first render and this subscription.
        take(cubit.state);
        return () => sub.unsubscribe();
      },
      getSnapshot: () => shown,
    };
  }, [cubit]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
