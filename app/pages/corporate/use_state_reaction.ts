import { useEffect, useRef } from 'react';

interface StateHolder<S> {
  readonly state: S;
  readonly stream: { subscribe(listener: (state: S) => void): { unsubscribe(): void } };
}

/**
 * Runs `react` once for each state a holder publishes, the one it holds when the view subscribes
 * included (a quick answer can come before the first effect). The holders' states define no equality,
 * so a state is known by its object: one handled already (StrictMode subscribes twice) is skipped.
 */
export function useStateReaction<S>(holder: StateHolder<S>, react: (state: S) => void): void {
  const latest = useRef(react);
  latest.current = react;
  const handled = useRef<S | undefined>(undefined);
  useEffect(() => {
    const once = (state: S) => {
      if (handled.current === state) return;
      handled.current = state;
      latest.current(state);
    };
    once(holder.state);
    const sub = holder.stream.subscribe(once);
    return () => sub.unsubscribe();
  }, [holder]);
}
