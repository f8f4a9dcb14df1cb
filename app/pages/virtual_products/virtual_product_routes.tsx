/*
 * Builds the routes for a single virtual product and for a list of them, loading both pages on
 * demand. The list page receives `virtualProductRoute` as a prop, so its cards lead to the same
 * product page as a teaser's cards, and the page module need not import this one back.
 */
import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import type { StudioVirtualProductsPageProps } from './studio_virtual_products_page';

const ProductPage = lazyPage<'StudioVirtualProductPage', { product: ZorvVirtualProductDto }>(
  () => import('./studio_virtual_product_page'),
  'StudioVirtualProductPage',
);
const ProductsPage = lazyPage<'StudioVirtualProductsPage', StudioVirtualProductsPageProps>(
  () => import('./studio_virtual_products_page'),
  'StudioVirtualProductsPage',
);

export function virtualProductRoute(product: ZorvVirtualProductDto): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <ProductPage product={product} />
      </OnDemand>
    ),
  };
}

/** The page behind a teaser's show-all link: the teaser's products under its title, each opening its page. */
export function virtualProductsRoute(teaser: Omit<StudioVirtualProductsPageProps, 'productRoute'>): RouteDefinition {
  // `productRoute` is written after the spread, so it wins even if the object passed in carries a
  // property of that name.
  return {
    build: () => (
      <OnDemand>
        <ProductsPage {...teaser} productRoute={virtualProductRoute} />
      </OnDemand>
    ),
  };
}
