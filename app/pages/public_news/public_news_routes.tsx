import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

const ListPage = lazyPage(() => import('./public_studio_news_page'), 'PublicStudioNewsPage');
const EntryPage = lazyPage(() => import('./studio_news_entry_page'), 'StudioNewsEntryPage');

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

/** One news entry by its id, loaded on demand; each opening is a page of its own. */
export function studioNewsEntryRoute(studioNewsId: number): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <EntryPage studioNewsId={studioNewsId} />
      </OnDemand>
    ),
  };
}
