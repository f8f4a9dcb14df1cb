/*
 * Shows the last page of the signing flow and ends that flow on a tap. The contacts come from the
 * studio passed in, while the cubit from the context is what the exit closes. The button runs
 * exitSignedFlow, which first fires an event on the app-wide bus and then closes the flow, in that
 * order.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { eventBus } from '@app/event_bus/event_bus';
import { StudioConnectedEvent } from '@app/event_bus/events';
import { textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { StudioContractOfferSummary } from '@app/widgets/contract_offers/studio_contract_offer_summary';
import { StickyBottom, SuccessCircle } from '@app/widgets/layout/layout';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { StudioDetailsContacts } from '@packages/common_widgets/contact/studio_details_contacts';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc } from '@packages/state';
import type { ReactNode } from 'react';

/** Leaving a signed flow: the app reloads what the new contract changes, then the flow closes. */
export function exitSignedFlow(cubit: Pick<SignContractCubit, 'closeContractSigning'>): void {
  // Fired while the flow is still open; the page's test pins this order. The event is built
  // without arguments, so it does not tell listeners which studio it concerns.
  eventBus().fire(new StudioConnectedEvent());
  // Comes last because it marks the flow as closed. The parameter type asks for this one method
  // only, so any object that has it will do.
  cubit.closeContractSigning();
}

/** The signed contract: how to reach the studio, the summary again, and the button that ends the flow. */
export function StudioContractOfferSignSuccessPage({ studio }: { studio: StudioDetailsDto }): ReactNode {
  // Fetched for the exit alone: the page does not observe the state, so changes in the cubit do
  // not redraw it from here.
  const cubit = useBloc(SignContractCubit);
  // The null in leading leaves the app bar without a back arrow, so the button in the footer is
  // the page's own way out. A studio without contacts gives an empty contact list.
  return (
    <IonPage data-testid="contract-sign-success-page">
      <MainAppBar leading={null} />
      <IonContent>
        <div style={{ padding: '8px 28px 28px 28px', color: 'black' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <SuccessCircle size={60} />
            <h1 style={{ ...textStyle('headline5'), margin: '12px 0 0 0' }}>
              {tr(I18n.contractOfferSignSuccessTitle)}
            </h1>
            <strong style={{ marginTop: 16 }}>{tr(I18n.contractOfferSignSuccessQuestions)}</strong>
            <span>{tr(I18n.contractOfferSignSuccessContact)}</span>
            <StudioDetailsContacts
              contacts={(studio.contacts ?? []).map((c) => c.value)}
              itemPadding={0}
              listPadding={0}
              brightness="light"
              alignment="center"
            />
          </div>
          <div style={{ height: 20 }} />
          <StudioContractOfferSummary />
          <div style={{ height: 10 }} />
        </div>
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.contractOfferSignSuccessExit))}
            onTap={() => exitSignedFlow(cubit)}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
