import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

export { newsItemId, newsItemRoute } from './studio_news_item_route';

// The news pages load on demand: the home page and the shell import only these builders.
const AggregatedStudioNewsPage = lazyPage(() => import('./aggregated_studio_news_page'), 'AggregatedStudioNewsPage');

/** The list of every connected studio's news, loaded on demand. */
export function newsListRoute(): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <AggregatedStudioNewsPage />
      </OnDemand>
    ),
  };
}
