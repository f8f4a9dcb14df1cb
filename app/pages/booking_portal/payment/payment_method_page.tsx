/*
 * Shows the form of the chosen payment method and leads on to the sign page. Opening the page
 * starts a profile load on the flow's shared cubit, and a failed load is reported in an error
 * dialog. The method's form writes its data back into that same cubit, whose state then decides
 * whether "next" can be tapped.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { useNavigator } from '@app/navigation';
import { StudioContractOfferRoutes as R } from '@app/navigation/contract_offer/contract_offer_routes';
import { StudioContractOfferNavigatorBackButton } from '@app/pages/booking_portal/contract_offer/studio_contract_offer_navigator_back_button';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { StickyBottom } from '@app/widgets/layout/layout';
import { PendingAction } from '@app/widgets/views/views';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useBloc, useObserved, useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { PaymentFactory } from './payment_factory';

/** The details of the chosen method (a direct debit's holder, IBAN and mandate); reloads the profile once. */
export function PaymentMethodPage(): ReactNode {
  const cubit = useBloc(SignContractCubit);
  const state = useObserved(cubit);
  const navigator = useNavigator();
  // The flow's holder belongs to the flow: the page owns only its visit, whose first load is the profile's.
  useOwnedHolder(
    () => ({ close: () => undefined }),
    () => cubit.loadUserProfile().catch((error: unknown) => void DialogUtil.showErrorDialog({ error })),
  );
  // While isLoading is true the form is not mounted, so it takes its starting values from the
  // state present after loading. "Next" needs isValid to be exactly true; missing payment data
  // therefore disables it just like incomplete data.
  return (
    <IonPage data-testid="payment-method-page">
      <MainAppBar title={tr(I18n.contractOfferPaymentTitle)} leading={<StudioContractOfferNavigatorBackButton />} />
      <IonContent>
        {state.isLoading ? <PendingAction /> : PaymentFactory.fromPaymentType(state.paymentData, state.userProfile)}
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr(I18n.next))}
            disabled={state.isLoading || state.paymentData?.isValid !== true}
            onTap={() => void navigator.pushNamed(R.sign)}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
