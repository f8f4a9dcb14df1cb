/*
 * Turns the state of a cubit owned by the page into one of four screens: loading, retry panel,
 * summary or teaser. An error is told twice, by a dialog from the reaction and by the panel, whose
 * retry loads through the same cubit. The summary's own cubit is supplied by a provider that
 * exists only in the success branch.
 */
import {
  CompanyConnectCubit,
  CompanyConnectError,
  CompanyConnectLoading,
  CompanyConnectSuccess,
} from '@app/blocs/corporate/company_connect_cubit';
import { SponsorshipSummaryCubit } from '@app/blocs/corporate/sponsorship_summary_cubit';
import { LoadingPage } from '@app/pages/start/loading_page';
import { CompanyConnectService } from '@app/services/corporate/company_connect_service';
import { useService } from '@app/services/ioc';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { ErrorAction } from '@app/widgets/views/views';
import { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import { CorporateEmployeeControllerApi } from '@clients/member_api/api/corporate_employee_controller_api';
import { SponsorshipBonusesControllerApi } from '@clients/member_api/api/sponsorship_bonuses_controller_api';
import { IonContent, IonPage } from '@ionic/react';
import { BlocProvider, useObserved, useOwnedHolder, useStateReaction } from '@packages/state';
import type { ReactNode } from 'react';
import { CreateCompanyConnectTeaserPage } from './create_company_connect_teaser_page';
import { SponsorshipSummaryPage } from './sponsorship_summary_page';

/**
 * Resolves the services during render and leaves building the cubit to the returned function. The
 * hooks have to run in the same order on every render, so they cannot move into the success
 * branch: the step from loading to success would then change the number of hooks called.
 */
function useNewSummaryCubit(): () => SponsorshipSummaryCubit {
  const activity = useService(CorporateEmployeeActivityV2ControllerApi, 'corporateEmployeeActivityV2ControllerApi');
  const employee = useService(CorporateEmployeeControllerApi, 'corporateEmployeeControllerApi');
  const bonuses = useService(SponsorshipBonusesControllerApi, 'sponsorshipBonusesControllerApi');
  return () => new SponsorshipSummaryCubit(activity, employee, bonuses);
}

/**
 * The corporate area's entry: the sponsorship summary for a member with a company connect, the connect
 * teaser for everybody else. A connect that cannot be read counts as none, so the retry panel shows
 * only for a fault that escaped that rule.
 */
export function CorporatePage(): ReactNode {
  const service = useService(CompanyConnectService);
  const newSummaryCubit = useNewSummaryCubit();
  const cubit = useOwnedHolder(() => new CompanyConnectCubit(service));
  const state = useObserved(cubit);
  // The dialog is opened from a reaction and not from the render below, which may run several
  // times for one error.
  useStateReaction(cubit, (state) => {
    if (state instanceof CompanyConnectError) void DialogUtil.showErrorDialog({ error: state.error });
  });

  if (state instanceof CompanyConnectLoading) return <LoadingPage />;
  if (state instanceof CompanyConnectError) {
    return (
      <IonPage data-testid="corporate-page">
        <IonContent>
          <ErrorAction backButton onRetry={() => void cubit.loadCompanyConnect()} />
        </IonContent>
      </IonPage>
    );
  }
  if (state instanceof CompanyConnectSuccess) {
    return (
      <BlocProvider type={SponsorshipSummaryCubit} create={newSummaryCubit}>
        <SponsorshipSummaryPage />
      </BlocProvider>
    );
  }
  // Reached by whatever is not loading, error or success, so a state class added to the cubit
  // shows the teaser until it gets a branch above.
  return <CreateCompanyConnectTeaserPage />;
}
