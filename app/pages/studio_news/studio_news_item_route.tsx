import { TenantGlobalId } from '@app/model/tenant_global_id';
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';

// A module of its own: the news list opens the item, and the list's builder loads the list.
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
