import { GlobalProperties } from '@app/config/global_properties';
import { useNavigator } from '@app/navigation/navigator_view';
import { virtualProductRoute, virtualProductsRoute } from '@app/pages/virtual_products/virtual_product_routes';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { StringUtils } from '@app/util/string_utils';
import { HorizontalCardScrollList } from '@app/widgets/lists/horizontal_card_scroll_list';
import { ImageCardListItem } from '@app/widgets/lists/image_card_list_item';
import { TitleShowAllRow } from '@app/widgets/lists/title_show_all_row';
import type { ZorvProductVariantDto } from '@clients/public_api/model/zorv_product_variant_dto';
import type { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import type { ReactNode } from 'react';

const CARD_HEIGHT = 300;

export const VirtualProductHelper = {
  /**
   * The lowest variant price, or none without variants. The product's own list is sorted by price
   * on the way, so its page lists the cheapest variant first.
   */
  lowestPrice(product: ZorvVirtualProductDto): number | undefined {
    const variants = product.variants as ZorvProductVariantDto[] | undefined;
    if (variants === undefined || variants.length === 0) return undefined;
    variants.sort(
      (a, b) => (a.regularPrice ?? Number.POSITIVE_INFINITY) - (b.regularPrice ?? Number.POSITIVE_INFINITY),
    );
    return variants[0]?.regularPrice;
  },

  /** Picture and body heights of a card: a card with description gives its picture 35 to the text. */
  cardHeights(product: ZorvVirtualProductDto): { image: number; body: number } {
    return StringUtils.isNotBlank(product.benefitDescription) ? { image: 200, body: 100 } : { image: 235, body: 65 };
  },

  imageUrl(product: ZorvVirtualProductDto): string {
    const url = product.imageUrl?.url;
    return url === undefined || url === '' ? GlobalProperties.virtualProductPlaceholderUrl : url;
  },
};

const headline5 = { ...textStyle('headline5'), color: 'black', margin: 0 } as const;

/** One product as an image card with its lowest price; day tickets keep their name on one line. */
export function VirtualProductCard({
  product,
  singleLineName,
}: {
  product: ZorvVirtualProductDto;
  singleLineName: boolean;
}): ReactNode {
  const heights = VirtualProductHelper.cardHeights(product);
  const price = VirtualProductHelper.lowestPrice(product);
  const described = StringUtils.isNotBlank(product.benefitDescription);
  return (
    <div data-testid="virtual-product-card" style={{ height: CARD_HEIGHT }}>
      <ImageCardListItem imageUrl={VirtualProductHelper.imageUrl(product)} imageHeight={heights.image} selected={false}>
        <div
          style={{
            height: heights.body,
            boxSizing: 'border-box',
            padding: 15,
            background: css(AppResources.instance().cardBodyColor),
            display: 'flex',
            alignItems: 'flex-start',
            gap: 10,
            overflow: 'hidden',
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <p
              style={{
                ...headline5,
                ...(singleLineName ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}),
              }}
            >
              {product.benefitName ?? ''}
            </p>
            {described && (
              <p
                style={{
                  ...textStyle('bodyText2'),
                  color: 'black',
                  margin: '10px 0 0',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {product.benefitDescription}
              </p>
            )}
          </div>
          {price !== undefined && (
            <span data-testid="virtual-product-price" style={{ ...headline5, whiteSpace: 'nowrap' }}>
              {CurrencyUtil.format(price)}
            </span>
          )}
        </div>
      </ImageCardListItem>
    </div>
  );
}

function ProductsTeaser(props: {
  title: string;
  showAllTitle: string;
  products: readonly ZorvVirtualProductDto[];
  singleLineName: boolean;
}): ReactNode {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ padding: '0 20px' }}>
        <TitleShowAllRow
          title={props.title}
          onTap={() => void navigator.push(virtualProductsRoute(props.showAllTitle))}
        />
      </div>
      <HorizontalCardScrollList
        height={325}
        label={props.title}
        itemCount={props.products.length}
        itemBuilder={(i) => {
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

/** The studio's day tickets (benefit type "CHECK_IN_BASED"). */
export function StudioDetailsDayTicketsTeaser(props: {
  studioDetailsDto: StudioDetailsDto;
  products: readonly ZorvVirtualProductDto[];
}): ReactNode {
  return (
    <ProductsTeaser title="Day tickets" showAllTitle="Day tickets (i18n)" products={props.products} singleLineName />
  );
}

/** All of the studio's virtual products, day tickets included. */
export function StudioDetailsOffersTeaser(props: {
  studioDetailsDto: StudioDetailsDto;
  products: readonly ZorvVirtualProductDto[];
}): ReactNode {
  return (
    <ProductsTeaser title="Offers" showAllTitle="Offers (i18n)" products={props.products} singleLineName={false} />
  );
}
