import type { TenantGlobalId } from '@app/model/tenant_global_id';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { WebViewDialog } from '@app/widgets/dialogs/web_view_dialog';
import { IonPage } from '@ionic/react';
import type { OAuth2ConsentRequest } from '@packages/push_messaging';
import type { ReactNode } from 'react';

/** The pages the signed-in shell opens above everything for app-wide events. */
export interface SignedInPages {
  /** The studio news item of an opened push message. */
  studioNewsItem(id: TenantGlobalId): ReactNode;
  /** The consent page of an OAuth2 consent message (its address is already checked). */
  oauth2Consent(request: OAuth2ConsentRequest): ReactNode;
}

const AggregatedStudioNewsItemPage = lazyPage(
  () => import('@app/pages/studio_news/aggregated_studio_news_item_page'),
  'AggregatedStudioNewsItemPage',
);

/** The consent page: the shared web-view page, whose frame is sandboxed. */
function ConsentPage({ request }: { request: OAuth2ConsentRequest }): ReactNode {
  return (
    <IonPage data-testid="oauth2-consent-page">
      <WebViewDialog title={request.title ?? ''} url={request.oauth2Url} />
    </IonPage>
  );
}

export const defaultSignedInPages: SignedInPages = {
  studioNewsItem: (id) => (
    <OnDemand>
      <AggregatedStudioNewsItemPage id={id} />
    </OnDemand>
  ),
  oauth2Consent: (request) => <ConsentPage request={request} />,
};
