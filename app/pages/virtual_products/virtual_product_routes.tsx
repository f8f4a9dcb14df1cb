import type { RouteDefinition } from '@app/navigation/named_navigator';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';

const ProductPage = lazyPage<'StudioVirtualProductPage', { product: ZorvVirtualProductDto }>(
  () => import('./studio_virtual_product_page'),
  'StudioVirtualProductPage',
);
const ProductsPage = lazyPage(() => import('./studio_virtual_products_page'), 'StudioVirtualProductsPage');

export function virtualProductRoute(product: ZorvVirtualProductDto): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <ProductPage product={product} />
      </OnDemand>
    ),
  };
}

export function virtualProductsRoute(title: string): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <ProductsPage title={title} />
      </OnDemand>
    ),
  };
}
