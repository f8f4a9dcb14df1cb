import { TenantGlobalId } from '@app/model/tenant_global_id';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

// The news pages load on demand: the home page and the shell import only these builders.
const ItemPage = lazyPage(() => import('./aggregated_studio_news_item_page'), 'AggregatedStudioNewsItemPage');

/** The global id of a news item, or undefined for a `uuid` that is not "tenant:id" (its card does nothing). */
export function newsItemId(uuid: string | undefined): TenantGlobalId | undefined {
  if (uuid === undefined) return undefined;
  try {
    const id = TenantGlobalId.fromUuid(uuid);
    return id.tenant === '' || !Number.isSafeInteger(id.id) ? undefined : id;
  } catch {
    return undefined;
  }
}

/** The page of one news item, loaded on demand. */
export function newsItemRoute(id: TenantGlobalId): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <ItemPage id={id} />
      </OnDemand>
    ),
  };
}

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
