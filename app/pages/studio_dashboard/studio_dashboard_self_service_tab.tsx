/*
 * Shows the customer centre's areas as rows and opens the page behind each one. The bloc loads an
 * overview whose flags decide which rows appear; a tapped row passes its area key to one open
 * function, which looks up the page and the route name. Loads start at set-up, on a new primary
 * studio, on retry, on a pull and when the tab is shown again, the last two keeping the present
 * content. Failures arrive on two channels that share one dialog, which waits until the tab is
 * visible.
 */
import type { DataState } from '@app/blocs/data_state';
import { SelfServiceBloc, type SelfServiceOverviewData } from '@app/blocs/self_service/self_service_bloc';
import { AddressData } from '@app/model/profile/address_data';
import { ContactData } from '@app/model/profile/contact_data';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { OnDemand } from '@app/navigation/on_demand';
import { usePageShown, useShownAgain } from '@app/navigation/page_shown';
import { CreateCreditCardPaymentMethodPage } from '@app/pages/payments/create_credit_card_payment_method_page';
import { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { useService } from '@app/services/ioc/use_service';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { Divider } from '@app/widgets/layout/layout';
import { MenuRow } from '@app/widgets/lists/menu_row';
import { AddressDataTeaser, ContactDataTeaser } from '@app/widgets/profile/data_teasers';
import { SelfServiceRefresher } from '@app/widgets/self_service/self_service_refresher';
import { SeamPage } from '@app/widgets/views/seam_page';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { IonContent } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers';
import { CustomerCenterPermission, CustomerCenterPermissionGranted } from '@packages/customer_center_permissions';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOptionalBloc, useOwnedHolder, useStateReaction } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';
import type { SelfServiceArea } from './self_service_area';
import { SELF_SERVICE_AREA_PAGES } from './self_service_area_pages';

export type { SelfServiceArea } from './self_service_area';

import {
  SelfServiceCredit,
  type SelfServiceCreditReload,
} from '@app/widgets/studio_dashboard/self_service_credit_tile';

const divider = <Divider margin={0} />;

/**
 * Passed as a group to the permission gate around the idle periods row.
 */
const IDLE_PERIOD_PERMISSIONS = [
  CustomerCenterPermission.customerCenterIdlePeriodActiveRead,
  CustomerCenterPermission.customerCenterIdlePeriodActiveWithVerification,
  CustomerCenterPermission.customerCenterIdlePeriodActiveWithoutVerification,
] as const;

/** The overview's rows in their order; each shows by the permission behind it. */
export function SelfServiceRows({
  data,
  open,
}: {
  /**
   * Address and contact data may each be undefined; the matching teaser is then left out together
   * with its divider.
   */
  data: SelfServiceOverviewData;
  open: (area: SelfServiceArea) => void;
}): ReactNode {
  // Each entry is title key, shown, area. The titles are keys, translated when rendered. The order
  // here is the order on screen, and inviteFriends must stay last for the idle row to keep its
  // place in front of it.
  const rows: Array<[string, boolean, SelfServiceArea]> = [
    [I18n.paymentData, true, 'payment'],
    [I18n.personalData, true, 'personal'],
    [I18n.selfserviceContractTitle, data.showContracts, 'contracts'],
    [I18n.memberAccountAccount, true, 'memberAccount'],
    [I18n.selfserviceInvoicesTitle, data.invoicesActive, 'invoices'],
    [I18n.selfserviceInviteFriendsTitle, data.referralActive, 'inviteFriends'],
  ];
  // The idle periods follow the shell's permissions holder, not the overview.
  const idleRow = (
    <CustomerCenterPermissionGranted
      permissions={IDLE_PERIOD_PERMISSIONS}
      builder={() => <MenuRow title={tr(I18n.selfserviceIdlePeriodsTitle)} onTap={() => open('idlePeriods')} />}
    />
  );
  // The idle row has one of two places: before inviteFriends when referrals are active, otherwise
  // after the last row. With contracts off and invoices and referrals on, the order is payment,
  // personal, memberAccount, invoices, idle periods, inviteFriends; with referrals off it ends
  // with invoices, idle periods. The conditions exclude each other, so the row never appears
  // twice. The 10 pixel gap stands in only when both teasers are missing.
  return (
    <div data-testid="self-service-rows">
      {data.addressData !== undefined && (
        <>
          <AddressDataTeaser
            title={tr(I18n.address)}
            address={AddressData.from(data.addressData)}
            onTap={() => open('address')}
          />
          {divider}
        </>
      )}
      {data.contactData !== undefined && (
        <>
          <ContactDataTeaser
            title={tr(I18n.contactData)}
            contact={ContactData.from(data.contactData)}
            onTap={() => open('contact')}
          />
          {divider}
        </>
      )}
      {data.addressData === undefined && data.contactData === undefined && (
        <div data-testid="self-service-gap" style={{ height: 10 }} />
      )}
      <div style={{ paddingBottom: 10 }}>
        {rows
          .filter(([, shown]) => shown)
          .map(([key, , area]) => (
            <Fragment key={area}>
              {area === 'inviteFriends' && idleRow}
              <MenuRow title={tr(key)} onTap={() => open(area)} />
            </Fragment>
          ))}
        {!data.referralActive && idleRow}
      </div>
    </div>
  );
}

/**
 * A full Record, so adding an area without a title here fails to compile. The seam page takes its
 * heading from it.
 */
const AREA_TITLES: Record<SelfServiceArea, string> = {
  address: I18n.address,
  contact: I18n.contactData,
  payment: I18n.paymentData,
  personal: I18n.personalData,
  contracts: I18n.selfserviceContractTitle,
  memberAccount: I18n.memberAccountAccount,
  invoices: I18n.selfserviceInvoicesTitle,
  idlePeriods: I18n.selfserviceIdlePeriodsTitle,
  inviteFriends: I18n.selfserviceInviteFriendsTitle,
};

/**
 * Partial: an area without an entry, such as address, is pushed with an undefined name.
 */
const ROUTE_NAMES: Partial<Record<SelfServiceArea, string>> = {
  contracts: 'selfservice/contracts',
  invoices: 'selfservice/invoices',
  idlePeriods: 'selfservice/idlePeriods',
  inviteFriends: 'selfservice/inviteFriends',
};

/** The page of an area: its own, loaded on demand, or the seam page while its feature has not arrived. */
function areaPage(area: SelfServiceArea): ReactNode {
  // Held under a capital letter because JSX reads a lower-case tag as an HTML element.
  const Page = SELF_SERVICE_AREA_PAGES[area];
  if (Page === undefined) {
    return <SeamPage title={tr(AREA_TITLES[area])} testId={`self-service-${area}-page`} />;
  }
  return (
    <OnDemand>
      <Page />
    </OnDemand>
  );
}

/**
 * The self-service sub-tab: the customer centre's areas by permission. A new primary studio asks the
 * configuration again and reloads the overview; a failure shows the error dialog and the retry panel.
 */
export function StudioDashboardSelfServiceTab(): ReactNode {
  // The service's code loads with the tab's first showing; the tab shows its indicator meanwhile.
  return (
    <OnDemand fallback={<PendingAction />}>
      <SelfServiceTabBody />
    </OnDemand>
  );
}

/**
 * Separate from the exported tab because a component can't be covered by a boundary it renders
 * itself: useService has to run below OnDemand for the indicator to show while the service loads.
 */
function SelfServiceTabBody(): ReactNode {
  const customerCenter = useService(CustomerCenterService);
  // The service's configuration is the member's and the studio's: a new one of either asks it again.
  const bloc = useOwnedHolder(
    () => new SelfServiceBloc(customerCenter),
    (b) => b.reloadData(),
  );
  // Observed beside the stream builder below so that an error can replace the whole content with
  // the retry panel.
  const event = useObserved(bloc.overview.observed);
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const main = useMainNavigator();
  // Supplies both the anchor for the content element and whenShown, which holds back the error
  // dialog.
  const shown = usePageShown<HTMLIonContentElement>();
  // Handed to the credit tile, which this component renders only when the overview shows credit.
  // It can therefore be undefined when a refresh runs.
  const credit = useRef<SelfServiceCreditReload>(undefined);

  // A failure that ends while the member looks elsewhere waits until the tab shows again.
  const tell = (error: unknown) => shown.whenShown(() => void DialogUtil.showErrorDialog({ error }));
  // Data needs no reaction here, since the builder below renders it; the error is what opens the
  // dialog.
  useStateReaction(bloc.overview, () => undefined, tell);
  // This channel opens the dialog too, but the retry panel depends on the overview alone, so a
  // failure reported here does not by itself take the rows away.
  useStateReaction(bloc.refreshFailures, tell);
  // Reloads without keepShown, unlike a refresh, as what is shown belongs to the studio before.
  // Without a primary cubit there is nothing to subscribe to, and the clean-up does nothing.
  useEffect(() => {
    const primaries = primary?.stream.subscribe(() => void bloc.reloadData());
    return () => primaries?.unsubscribe();
  }, [bloc, primary]);

  // A pull or the tab shown again asks everything again, keeping what is shown meanwhile.
  const refresh = async (): Promise<void> => {
    // Has to come before the reload, which starts on the next line and should find the service
    // already cleared.
    customerCenter.clear();
    // The overview and the credit load side by side, and the refresh ends when both are done.
    // Without a credit reload the second entry is undefined, which Promise.all accepts as
    // finished.
    await Promise.all([bloc.reloadData({ keepShown: true }), credit.current?.()]);
  };
  // Coming back to the tab runs the same refresh as a pull, so changes made on an area's page are
  // picked up on return.
  useShownAgain(shown.anchor, () => void refresh());

  // Pushes on the main navigator, and all rows and teasers come through here with nothing but
  // their area key.
  const open = (area: SelfServiceArea) =>
    void main.push({
      name: ROUTE_NAMES[area],
      build: () => areaPage(area),
    });

  // Three outcomes, checked in order: an error gives the retry panel, a loaded state with data
  // gives the rows, anything else the indicator. A loaded state whose data is undefined therefore
  // still shows as pending. The credit tile stands above the rows and depends on its own flag;
  // whether recharging is allowed is a second flag passed into it. Retry reloads without
  // keepShown, as there is no content to keep.
  return (
    <IonContent ref={shown.anchor} data-testid="studio-dashboard-self-service">
      <SelfServiceRefresher onRefresh={refresh} />
      {event?.kind === 'error' ? (
        <div data-testid="studio-dashboard-self-service-error">
          <ErrorAction backButton={false} onRetry={() => void bloc.reloadData()} />
        </div>
      ) : (
        <div data-testid="studio-dashboard-self-service-tab">
          <LoadingStreamBuilder<DataState<SelfServiceOverviewData>>
            stream={bloc.overview}
            loadingWidget={<PendingAction />}
            builder={(state) =>
              state?.isLoaded && state.data !== undefined ? (
                <>
                  {state.data.showConsumptionCredit && (
                    <SelfServiceCredit
                      rechargeAllowed={state.data.rechargeConsumptionCredit}
                      reload={credit}
                      cardCapturePage={CreateCreditCardPaymentMethodPage}
                    />
                  )}
                  <SelfServiceRows data={state.data} open={open} />
                </>
              ) : (
                <PendingAction />
              )
            }
          />
        </div>
      )}
    </IonContent>
  );
}
