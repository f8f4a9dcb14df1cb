import type { RouteDefinition } from '@app/navigation';
import { lazyComponent, OnDemand } from '@app/navigation/on_demand';
import type { ReactNode } from 'react';

const LazyStudioConnectPage = lazyComponent(() =>
  import('@app/pages/studio_connect/studio_connect_page').then((m) => m.StudioConnectPage),
);

/** The start of the studio connect, loaded when first opened. */
export function StudioConnectPageOnDemand(): ReactNode {
  return (
    <OnDemand>
      <LazyStudioConnectPage />
    </OnDemand>
  );
}

/** Opens the studio connect as a normal page (the teaser, the empty tabs, the switcher's add entry). */
export function studioConnectPageRoute(): RouteDefinition {
  return { build: () => <StudioConnectPageOnDemand /> };
}
