/*
 * Builds the navigator definition for a studio's news list and re-exports the one for a single
 * entry, so callers take both from here while the list page itself comes through a dynamic import.
 */
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

export { studioNewsEntryRoute } from './studio_news_entry_route';

const ListPage = lazyPage(() => import('./public_studio_news_page'), 'PublicStudioNewsPage');

/** One studio's public news list, loaded on demand. */
export function publicStudioNewsRoute(studioId: number, tenant: string | undefined): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <ListPage studioId={studioId} tenant={tenant} />
      </OnDemand>
    ),
  };
}
