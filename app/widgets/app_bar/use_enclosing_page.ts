/*
 * Finds the route a view belongs to in its navigator's current stack and renders the view again
 * when that stack changes.
 */
import { type NamedNavigator, type PageRoute, useOptionalNavigator } from '@app/navigation';
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { useSyncExternalStore } from 'react';

/**
 * One shared array, because useSyncExternalStore compares snapshots by identity: a new empty array
 * on each read would count as a change and render without end.
 */
const noStack: readonly PageRoute[] = [];

/** The navigator and route the view lives in, following the stack as it changes. */
export function useEnclosingPage(): {
  navigator: NamedNavigator | undefined;
  route: PageRoute | undefined;
  index: number;
} {
  const navigator = useOptionalNavigator();
  const enclosing = useEnclosingRoute();
  const stack = useSyncExternalStore(
    (l) => navigator?.subscribe(l) ?? (() => undefined),
    () => navigator?.getSnapshot() ?? noStack,
    () => navigator?.getSnapshot() ?? noStack,
  );
  // Compared by key, so the route returned is the stack's current object. Outside a route, or once
  // the route has left the stack, the index is -1 and the route undefined.
  const index = enclosing === undefined ? -1 : stack.findIndex((r) => r.key === enclosing.key);
  return { navigator, route: index >= 0 ? stack[index] : undefined, index };
}
