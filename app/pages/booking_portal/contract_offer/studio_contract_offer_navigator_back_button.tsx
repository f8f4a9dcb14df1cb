import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { useNavigator } from '@app/navigation';
import { ContractOfferFlowBack } from '@app/navigation/contract_offer/contract_offer_flow_back';
import { tapTarget } from '@app/theme/app_theme';
import { backButtonLabel } from '@app/widgets/app_bar/main_app_bar_back_button';
import { usePlatformMode } from '@app/widgets/platform';
import { IonButton, IonIcon } from '@ionic/react';
import { backIcon } from '@packages/common_widgets/app_bar/back_icon';
import { useBloc } from '@packages/state';
import { type ReactNode, useContext } from 'react';

/** The back button of the flow's pages: back one page, and on the first page out of the whole flow. */
export function StudioContractOfferNavigatorBackButton(): ReactNode {
  const look = usePlatformMode();
  const navigator = useNavigator();
  const cubit = useBloc(SignContractCubit);
  const flowBack = useContext(ContractOfferFlowBack);
  return (
    <IonButton
      fill="clear"
      aria-label={backButtonLabel()}
      title={backButtonLabel()}
      data-testid="contract-offer-back"
      onClick={() => {
        if (flowBack !== undefined) flowBack();
        else if (navigator.canPop()) navigator.pop();
        else cubit.closeContractSigning();
      }}
      // White on the offer picture's disc (`PictureBackDisc`), the grey marks' shade elsewhere.
      style={{
        '--color': 'var(--kel-back-button-color, var(--kel-secondary-graphic-color))',
        height: tapTarget,
        minWidth: tapTarget,
      }}
    >
      <IonIcon slot="icon-only" icon={backIcon(look)} style={{ fontSize: 24 }} aria-hidden="true" />
    </IonButton>
  );
}
