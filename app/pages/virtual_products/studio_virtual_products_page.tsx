import type { RouteDefinition } from '@app/navigation/named_navigator';
import { useNavigator } from '@app/navigation/navigator_view';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { VirtualProductCard } from '@app/widgets/studio_details/virtual_product_card';
import type { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import { IonContent, IonPage } from '@ionic/react';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import type { ReactNode } from 'react';

export interface StudioVirtualProductsPageProps {
  /** The teaser's title, translated. */
  readonly title: string;
  /** The teaser's products, in its order. */
  readonly products: readonly ZorvVirtualProductDto[];
  /** Day tickets keep their name on one line, as on the teaser's cards. */
  readonly singleLineName: boolean;
  /** The page of one product (from the route module, which loads this page). */
  readonly productRoute: (product: ZorvVirtualProductDto) => RouteDefinition;
}

/**
 * The page behind a teaser's show-all link: the teaser's products, one card each as the teaser draws
 * them, top to bottom; a card opens its product's page as the teaser's cards do. An empty page behind
 * "Show all" would tell the member nothing, so it lists what the teaser shows.
 */
export function StudioVirtualProductsPage({
  title,
  products,
  singleLineName,
  productRoute,
}: StudioVirtualProductsPageProps): ReactNode {
  const navigator = useNavigator();
  return (
    <IonPage data-testid="virtual-products-page">
      <MainAppBar title={title} />
      <IonContent>
        <ul
          aria-label={title}
          style={{ listStyle: 'none', margin: 0, padding: 20, display: 'flex', flexDirection: 'column', gap: 20 }}
        >
          {products.map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the products carry no id; the list never changes
            <li key={index}>
              <TapArea onTap={() => void navigator.push(productRoute(product))} style={{ borderRadius: 10 }}>
                <VirtualProductCard product={product} singleLineName={singleLineName} />
              </TapArea>
            </li>
          ))}
        </ul>
      </IonContent>
    </IonPage>
  );
}
