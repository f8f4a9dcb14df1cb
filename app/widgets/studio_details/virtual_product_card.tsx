import { GlobalProperties } from '@app/config/global_properties';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { StringUtils } from '@app/util/string_utils';
import { ImageCardListItem } from '@app/widgets/lists/image_card_list_item';
import type { ZorvProductVariantDto } from '@clients/public_api/model/zorv_product_variant_dto';
import type { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import type { ReactNode } from 'react';

// The card of a studio's virtual product: the teasers of a studio's offers tab and the
// page behind their show-all links draw the same card.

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
  // The cheapest variant comes first once its price is known, with the currency it is sent in.
  const currency = (product.variants as ZorvProductVariantDto[] | undefined)?.[0]?.currency;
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
              {CurrencyUtil.format(price, { currency })}
            </span>
          )}
        </div>
      </ImageCardListItem>
    </div>
  );
}
