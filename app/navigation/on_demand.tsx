import { OnDemandValue, RevealWhenLoaded } from '@app/services/ioc/on_demand_value';
import { type ComponentType, createElement, type ReactNode, Suspense, useContext, useState } from 'react';
import type { RouteDefinition } from './named_navigator';
import { PageStateViewsContext } from './page_state_views';

/**
 * A component whose code loads on demand. `prefetch` starts the load before it is first drawn: drawn
 * once its code is there, it shows at once instead of suspending for a moment (and React reveals a
 * suspended part no sooner than 300 ms after the last loading placeholder it showed).
 */
export type OnDemandComponentType<P extends object> = ComponentType<P> & { readonly prefetch: () => void };

/**
 * Like `React.lazy`, except that a failed load is tried again by the error zone's retry (under a fresh
 * address with `fromModule`, see `OnDemandValue`).
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fromModule?: (module: Record<string, unknown>) => ComponentType<P>,
): OnDemandComponentType<P> {
  const code = new OnDemandValue(load, fromModule);
  // biome-ignore lint/correctness/noComponentHookFactories: like React.lazy, called once per page at module level
  function OnDemandComponent(props: P): ReactNode {
    return createElement(code.read(), props);
  }
  return Object.assign(OnDemandComponent, { prefetch: () => code.prefetch() });
}

/** `lazyComponent` for a module's named export: `lazyPage(() => import('./x_page'), 'XPage')`. */
export function lazyPage<K extends string, P extends object>(
  load: () => Promise<{ readonly [key in K]: ComponentType<P> }>,
  exportName: K,
): OnDemandComponentType<P> {
  return lazyComponent(
    () => load().then((m) => m[exportName]),
    (m) => m[exportName] as ComponentType<P>,
  );
}

/** The loading page (or `fallback`) while the code of what is inside loads. */
export function OnDemand({ children, fallback }: { children: ReactNode; fallback?: ReactNode }): ReactNode {
  const [, setRevision] = useState(0);
  const [reveal] = useState(() => () => setRevision((r) => r + 1));
  const views = useContext(PageStateViewsContext);
  return (
    <RevealWhenLoaded value={reveal}>
      <Suspense fallback={fallback ?? views.loading()}>{children}</Suspense>
    </RevealWhenLoaded>
  );
}

/** A page route whose page may wait for code or services loaded on demand (the loading page meanwhile). */
export function onDemandPage(page: ReactNode, options: { fullscreenDialog?: boolean } = {}): RouteDefinition {
  return { ...options, build: () => <OnDemand>{page}</OnDemand> };
}
