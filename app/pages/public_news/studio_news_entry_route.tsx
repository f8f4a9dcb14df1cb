import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

// A module of its own: the news list opens the entry, and the list's builder loads the list.
const EntryPage = lazyPage(() => import('./studio_news_entry_page'), 'StudioNewsEntryPage');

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
