/*
 * Renders titled, horizontally scrolling strips of virtual product cards for a studio. Both
 * exported teasers hand their list to one shared component and differ in the title and in whether
 * names stay on one line. From there a tap pushes a route: the title row opens the full list with
 * the same title, products and name setting, while a card opens its own product. The products
 * arrive as props and are neither fetched nor filtered here, so the caller decides what belongs in
 * which strip.
 */
import { useNavigator } from '@app/navigation/navigator_view';
import { virtualProductRoute, virtualProductsRoute } from '@app/pages/virtual_products/virtual_product_routes';
import { HorizontalCardScrollList } from '@app/widgets/lists/horizontal_card_scroll_list';
import { TitleShowAllRow } from '@app/widgets/lists/title_show_all_row';
import { VirtualProductCard } from '@app/widgets/studio_details/virtual_product_card';
import type { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/**
 * An empty `products` still draws the title row, above a list with an item count of 0, so a caller
 * that wants no strip has to leave the teaser out.
 */
function ProductsTeaser(props: {
  title: string;
  products: readonly ZorvVirtualProductDto[];
  singleLineName: boolean;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ padding: '0 20px' }}>
        <TitleShowAllRow
          title={props.title}
          onTap={() =>
            void navigator.push(
              virtualProductsRoute({
                title: props.title,
                products: props.products,
                singleLineName: props.singleLineName,
              }),
            )
          }
        />
      </div>
      <HorizontalCardScrollList
        height={325}
        label={props.title}
        itemCount={props.products.length}
        itemBuilder={(i) => {
          // The cast asserts that a product exists at `i`. It holds while the list asks for
          // indexes from 0 to `itemCount - 1`, for example 0, 1 and 2 for three products.
          const product = props.products[i] as ZorvVirtualProductDto;
          return (
            <div style={{ padding: '10px 0' }}>
              <TapArea onTap={() => void navigator.push(virtualProductRoute(product))} style={{ borderRadius: 10 }}>
                <VirtualProductCard product={product} singleLineName={props.singleLineName} />
              </TapArea>
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * The studio's day tickets (benefit type "CHECK_IN_BASED"), under a translated title; its show-all page
 * lists the teaser's products as the teaser draws them.
 */
export function StudioDetailsDayTicketsTeaser(props: {
  studioDetailsDto: StudioDetailsDto;
  products: readonly ZorvVirtualProductDto[];
}): ReactNode {
  return <ProductsTeaser title={tr(I18n.studioDetailsDayTickets)} products={props.products} singleLineName />;
}

/** All of the studio's virtual products, day tickets included. */
export function StudioDetailsOffersTeaser(props: {
  studioDetailsDto: StudioDetailsDto;
  products: readonly ZorvVirtualProductDto[];
}): ReactNode {
  return <ProductsTeaser title={tr(I18n.studioDetailsOffers)} products={props.products} singleLineName={false} />;
}
