import type { TenantGlobalId } from '@app/model/tenant_global_id';
import { MainAppBar } from '@app/widgets/app_bar';
import { WebViewDialog } from '@app/widgets/dialogs/web_view_dialog';
import { EmptyView } from '@app/widgets/views/views';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import type { OAuth2ConsentRequest } from '@packages/push_messaging';
import type { ReactNode } from 'react';

/** The pages the signed-in shell opens above everything for app-wide events. */
export interface SignedInPages {
  /** The studio news item of an opened push message. */
  studioNewsItem(id: TenantGlobalId): ReactNode;
  /** The consent page of an OAuth2 consent message (its address is already checked). */
  oauth2Consent(request: OAuth2ConsentRequest): ReactNode;
}

/** Until the news feature lands: the page's bar and the app's empty view. */
function StudioNewsItemPlaceholder(): ReactNode {
  return (
    <IonPage data-testid="studio-news-item-page">
      <MainAppBar title={tr(I18n.homeCurrentStudioNews)} />
      <IonContent>
        <EmptyView />
      </IonContent>
    </IonPage>
  );
}

/** The consent page: the shared web-view page, whose frame is sandboxed. */
function ConsentPage({ request }: { request: OAuth2ConsentRequest }): ReactNode {
  return (
    <IonPage data-testid="oauth2-consent-page">
      <WebViewDialog title={request.title ?? ''} url={request.oauth2Url} />
    </IonPage>
  );
}

export const defaultSignedInPages: SignedInPages = {
  studioNewsItem: () => <StudioNewsItemPlaceholder />,
  oauth2Consent: (request) => <ConsentPage request={request} />,
};
