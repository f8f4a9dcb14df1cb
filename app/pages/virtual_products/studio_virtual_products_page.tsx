import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';

/** The page behind a teaser's show-all link: its title only, as nothing says what it should list. */
export function StudioVirtualProductsPage({ title }: { title: string }): ReactNode {
  return (
    <IonPage data-testid="virtual-products-page">
      <MainAppBar title={title} />
      <IonContent />
    </IonPage>
  );
}
