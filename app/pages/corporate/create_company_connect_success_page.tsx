/*
 * Confirms a finished connect and names the company taken from the program passed in. It loads and
 * stores nothing: both buttons share one callback, which asks the flow's bloc to close, and the
 * teaser page holding the flow then pops itself. It therefore has to be rendered under that bloc's
 * provider.
 */
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { CustomBackButton } from '@app/widgets/buttons/small_buttons';
import { StickyBottom } from '@app/widgets/layout/layout';
import type { ZorvSponsorshipProgramDto } from '@clients/member_api/model/zorv_sponsorship_program_dto';
import { IonContent, IonFooter, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { useCloseCompanyConnectFlow } from './company_connect_flow';
import { SuccessMessage } from './success_message';

/** The confirmation that names the company; every way out closes the flow. */
export function CreateCompanyConnectSuccessPage({
  sponsorshipProgramDto,
}: {
  /**
   * The company or its name may be missing; the title then gets an empty text as its argument and
   * still renders.
   */
  sponsorshipProgramDto: ZorvSponsorshipProgramDto;
}): ReactNode {
  // Replaces a plain pop on the back button: this page is opened with `pushAndRemoveAll`, so no
  // page of the flow is left below it.
  const close = useCloseCompanyConnectFlow();
  return (
    <IonPage data-testid="create-company-connect-success-page">
      <MainAppBar
        title={tr('zorv.mobile.corporate.company.connect.created.title')}
        leading={<CustomBackButton onPressed={close} />}
      />
      <IonContent>
        <SuccessMessage
          title={tr('zorv.mobile.corporate.company.connect.success.company.title', [
            sponsorshipProgramDto.company?.name ?? '',
          ])}
          body={tr('zorv.mobile.corporate.company.connect.success.body')}
        />
      </IonContent>
      <IonFooter>
        <StickyBottom>
          <PrimaryButton
            child={PrimaryButtonChild.text(tr('zorv.mobile.corporate.company.connect.success.next'))}
            onTap={close}
          />
        </StickyBottom>
      </IonFooter>
    </IonPage>
  );
}
