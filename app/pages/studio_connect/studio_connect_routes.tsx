/*
 * Builds the routes to the three connect ways: e-mail, customer code and IBAN suffix. Each builder
 * takes the studio, which may be undefined, and wraps a page that loads on demand. The pages
 * receive the whole set of builders as their ways prop, so one way can lead to another without
 * importing this module back.
 */
import type { RouteDefinition } from '@app/navigation';
import { lazyComponent, lazyPage, OnDemand } from '@app/navigation/on_demand';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import type { StudioConnectWays } from './studio_connect_ways';

// The pages of the connect ways open one another; each loads with its first opening.
const KelStudioConnectEmailPage = lazyComponent(() =>
  import('@app/pages/studio_connect/kel_studio_connect_email_page').then((m) => m.KelStudioConnectEmailPage),
);
const StudioConnectStudioCustomerCodePage = lazyPage(
  () => import('@app/pages/studio_connect/studio_connect_studio_customer_code_page'),
  'StudioConnectStudioCustomerCodePage',
);
const StudioConnectStudioIbanPage = lazyPage(
  () => import('@app/pages/studio_connect/studio_connect_studio_iban_page'),
  'StudioConnectStudioIbanPage',
);

export function emailConnectRoute(studio: StudioSearchDto | undefined): RouteDefinition {
  // Reading studioConnectWays before its declaration further down works because build runs only
  // when the route is opened, after the module has been evaluated. Using it directly at module
  // level here would throw.
  return {
    build: () => (
      <OnDemand>
        <KelStudioConnectEmailPage studio={studio} ways={studioConnectWays} />
      </OnDemand>
    ),
  };
}

export function customerCodeConnectRoute(studio: StudioSearchDto | undefined): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <StudioConnectStudioCustomerCodePage studio={studio} ways={studioConnectWays} />
      </OnDemand>
    ),
  };
}

export function ibanConnectRoute(studio: StudioSearchDto | undefined): RouteDefinition {
  return {
    build: () => (
      <OnDemand>
        <StudioConnectStudioIbanPage studio={studio} ways={studioConnectWays} />
      </OnDemand>
    ),
  };
}

/** The builders above, for the pages that offer another way. */
export const studioConnectWays: StudioConnectWays = {
  email: emailConnectRoute,
  customerCode: customerCodeConnectRoute,
  iban: ibanConnectRoute,
};
