/*
 * Lets the member choose one of the payment methods offered and decides which page follows. A tap
 * travels from the item through the list to the shared SignContractCubit, and the new state comes
 * back as the selected mark. The items keep no selection of their own, so the cubit's payment data
 * is the single source for the mark, for enabling "next" and for the route.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import type { SignContractState } from '@app/model/contract/sign_contract_state';
import { PaymentMethod as Method, type PaymentMethod, paymentMethodLabelKey } from '@app/model/payment/payment_data';
import { useNavigator } from '@app/navigation';
import { StudioContractOfferRoutes as R } from '@app/navigation/contract_offer/contract_offer_routes';
import { StudioContractOfferNavigatorBackButton } from '@app/pages/booking_portal/contract_offer/studio_contract_offer_navigator_back_button';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { useHaptics } from '@app/widgets/platform';
import { PendingAction } from '@app/widgets/views/views';
import { IonContent, IonFooter, IonIcon, IonPage } from '@ionic/react';
import { SELECTED_CARD_BORDER } from '@packages/common_widgets/lists/selectable_card';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved } from '@packages/state';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** A direct debit asks holder, IBAN and mandate first; every other method goes to the sign page. */
export function routeAfterPaymentSelection(state: SignContractState): string {
  // With directDebit the result is R.paymentMethod, with cash it is R.sign. Missing payment data
  // would also give R.sign, but the page keeps "next" disabled in that case.
  return state.paymentData?.paymentMethod === Method.directDebit ? R.paymentMethod : R.sign;
}

/**
 * One tappable card for a method. The selected flag comes from outside and drives the border, the
 * arrow's colour and the pressed state read out by screen readers, so these cannot disagree.
 */
export function PaymentMethodItem(props: {
  method: PaymentMethod;
  selected: boolean;
  onTap: (method: PaymentMethod) => void;
}): ReactNode {
  const r = AppResources.instance();
  const haptics = useHaptics();
  return (
    <button
      type="button"
      aria-pressed={props.selected}
      data-testid="payment-method-item"
      onClick={() => {
        // The device vibrates only when the tap changes the choice; tapping the selected card
        // again gives no feedback.
        if (!props.selected) void haptics.mediumImpact();
        // Reported even for the card already selected, so the receiver has to accept the same
        // method twice in a row.
        props.onTap(props.method);
      }}
      style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer', marginBottom: 10 }}
    >
      <CardListItem color={css(r.cardBodyColor)} selected={props.selected} padding={15}>
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, ...textStyle('headline5'), color: 'black' }}>
            {tr(paymentMethodLabelKey(props.method))}
          </span>
          <IonIcon
            icon={chevronForward}
            aria-hidden="true"
            style={{ fontSize: 22, color: props.selected ? SELECTED_CARD_BORDER : 'black' }}
          />
        </span>
      </CardListItem>
    </button>
  );
}

/**
 * Draws the methods in the order given. Selection is compared by value, so if a method is listed
 * twice both cards are marked, and an undefined selection marks none. The index in the key keeps
 * such twins apart for React.
 */
export function PaymentSelectionList(props: {
  methods: readonly PaymentMethod[];
  selected: PaymentMethod | undefined;
  onTap: (method: PaymentMethod) => void;
}): ReactNode {
  return (
    <div data-testid="payment-selection-list">
      {props.methods.map((m, i) => (
        // The same method may be offered twice; each entry stands on its own.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <PaymentMethodItem key={`${m}-${i}`} method={m} selected={m === props.selected} onTap={props.onTap} />
      ))}
    </div>
  );
}

/** The methods the offer allows; "next" waits for a choice. */
export function PaymentMethodSelectionPage(): ReactNode {
  const cubit = useBloc(SignContractCubit);
  const state = useObserved(cubit);
  const navigator = useNavigator();
  // The list is replaced by a progress view during loading, while the footer stays in place.
  // "Next" depends on payment data being present, and its tap handler reads cubit.state at that
  // moment instead of the state captured by the render, so the route follows the latest choice.
  return (
    <IonPage data-testid="payment-selection-page">
      <MainAppBar title={tr(I18n.contractOfferPaymentTitle)} leading={<StudioContractOfferNavigatorBackButton />} />
      <IonContent>
        {state.isLoading ? (
          <PendingAction />
        ) : (
          <div style={{ padding: 20 }}>
            <h2 style={{ ...textStyle('headline5'), color: 'black', marginTop: 0 }}>
              {tr(I18n.contractOfferPaymentMethodsTitle)}
            </h2>
            <PaymentSelectionList
              methods={state.availablePaymentMethods}
              selected={state.paymentData?.paymentMethod}
              onTap={(m) => cubit.selectPaymentMethod(m)}
            />
          </div>
        )}
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.next))}
            disabled={state.paymentData === undefined}
            onTap={() => void navigator.pushNamed(routeAfterPaymentSelection(cubit.state))}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
