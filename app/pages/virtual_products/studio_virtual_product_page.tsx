import { GlobalProperties } from '@app/config/global_properties';
import { wireValueText } from '@app/model/wire_value_text';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { StringUtils } from '@app/util/string_utils';
import { MainAppBarBackButton } from '@app/widgets/app_bar/main_app_bar_back_button';
import {
  PICTURE_HEADER_HEIGHT,
  PICTURE_HEADER_TOOLBAR_HEIGHT,
  PictureBackDisc,
  PictureHeader,
} from '@app/widgets/app_bar/picture_header';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { ZorvProductVariantDto } from '@clients/public_api/model/zorv_product_variant_dto';
import type { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import { IonContent, IonPage } from '@ionic/react';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { type ReactNode, useState } from 'react';

const SAFE_TOP = 'env(safe-area-inset-top, 0px)';
const headline5 = { ...textStyle('headline5'), color: 'black', margin: 0 } as const;

/** One purchasable variant: its name, and on the right the count ("3x") over the price. */
export function StudioVirtualProductItem({ variant }: { variant: ZorvProductVariantDto }): ReactNode {
  return (
    <div data-testid="virtual-product-variant" style={{ marginBottom: 20 }}>
      <CardListItem padding={20}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
          <p style={{ ...headline5, flex: 1, minWidth: 0 }}>{variant.name ?? ''}</p>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            {variant.count !== undefined && (
              <span style={{ color: 'var(--kel-secondary-text-color)', fontSize: 12 }}>{`${variant.count}x`}</span>
            )}
            {variant.regularPrice !== undefined && (
              <span style={{ ...headline5, marginTop: 3 }}>
                {CurrencyUtil.format(variant.regularPrice, { currency: variant.currency })}
              </span>
            )}
          </div>
        </div>
      </CardListItem>
    </div>
  );
}

/** One virtual product under the placeholder picture: name, raw benefit type, description, variants. */
export function StudioVirtualProductPage({ product }: { product: ZorvVirtualProductDto }): ReactNode {
  const resources = AppResources.instance();
  // Collapsed once the picture has scrolled up under the bar: the bar then takes the app bar's colour.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <IonPage data-testid="virtual-product-page">
      <IonContent
        scrollEvents
        onIonScroll={(e) => setCollapsed(e.detail.scrollTop > PICTURE_HEADER_HEIGHT - PICTURE_HEADER_TOOLBAR_HEIGHT)}
      >
        {/* The bar stays pinned over the picture and the list, so back is in reach however far one scrolls. */}
        <div
          data-testid="virtual-product-app-bar"
          data-collapsed={collapsed}
          style={{
            position: 'sticky',
            top: 0,
            zIndex: 2,
            boxSizing: 'content-box',
            height: PICTURE_HEADER_TOOLBAR_HEIGHT,
            paddingTop: SAFE_TOP,
            marginBottom: `calc(-${PICTURE_HEADER_TOOLBAR_HEIGHT}px - ${SAFE_TOP})`,
            display: 'flex',
            alignItems: 'center',
            background: collapsed ? css(resources.appBarColor) : 'transparent',
            transition: 'background-color 150ms',
          }}
        >
          {/* Over the picture the arrow sits on its dark disc; on the bar's fill once the picture has scrolled away. */}
          {collapsed ? (
            <MainAppBarBackButton />
          ) : (
            <PictureBackDisc>
              <MainAppBarBackButton />
            </PictureBackDisc>
          )}
        </div>
        {/* The back button lives in the pinned bar above, not in the header's own toolbar. */}
        <PictureHeader pictureUrl={GlobalProperties.virtualProductPlaceholderUrl} backButton={null} />
        <div style={{ padding: 20, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <h1 style={{ ...textStyle('headline6'), color: 'black', margin: 0 }}>{product.benefitName ?? ''}</h1>
          <p style={{ ...textStyle('caption'), margin: 0 }}>{wireValueText('benefittype', product.benefitType)}</p>
          {StringUtils.isNotBlank(product.benefitDescription) && (
            <p style={{ ...textStyle('bodyText2'), color: 'black', margin: '10px 0 0' }}>
              {product.benefitDescription}
            </p>
          )}
          <div style={{ width: '100%', marginTop: 20 }}>
            {(product.variants ?? []).map((v, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: variants in the product's order
              <StudioVirtualProductItem key={i} variant={v} />
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
