import { useEffect, useRef } from 'react';

interface StateHolder<S> {
  readonly state: S;
  readonly stream: { subscribe(listener: (state: S) => void): { unsubscribe(): void } };
}

/**
 * Runs `react` once for each new state a holder publishes while the view is there. The state the holder
 * already held when the view was first drawn is not new (a tab shown again must not show the last
 * failure's dialog again); one published between that render and the subscription is (a quick answer
 * can come before the first effect). The holders' states define no equality, so a state is known by its
 * object: one handled already (StrictMode subscribes twice, a stream that replays) is skipped.
 */
export function useStateReaction<S>(holder: StateHolder<S>, react: (state: S) => void): void {
  const latest = useRef(react);
  latest.current = react;
  const handled = useRef<{ holder: StateHolder<S>; state: S } | undefined>(undefined);
  if (handled.current?.holder !== holder) handled.current = { holder, state: holder.state };
  useEffect(() => {
    const once = (state: S) => {
      if (handled.current?.holder === holder && handled.current.state === state) return;
      handled.current = { holder, state };
      latest.current(state);
    };
    once(holder.state);
    const sub = holder.stream.subscribe(once);
    return () => sub.unsubscribe();
  }, [holder]);
}
