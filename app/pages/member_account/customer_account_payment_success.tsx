import {
  StudioContactInfoCubit,
  StudioContactInfoStateLoaded,
  StudioContactInfoStateLoading,
} from '@app/blocs/studio_details/studio_contact_info_cubit';
import { useLeaveToTabs } from '@app/navigation/main/leave_to_tabs';
import { useService } from '@app/services/ioc/use_service';
import { StudioService } from '@app/services/studio/studio_service';
import { AppResources } from '@app/theme/app_resources';
import { mainAppBarHeader } from '@app/widgets/app_bar/main_app_bar';
import { PrimaryButton, PrimaryButtonChild } from '@app/widgets/buttons/primary_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import { PendingActionPage } from '@packages/common_widgets/views/common_views';
import { I18n, tr } from '@packages/i18n_translations';
import { CustomerAccountPaymentSuccess as CustomerAccountPaymentSuccessModulePage } from '@packages/pay_open_debts/customer_account_payment';
import { useObserved, useOptionalBloc, useOwnedHolder } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import type { ReactNode } from 'react';

/**
 * The paid balance: the studio's contacts. The debts are paid, so every way out (its close, its button,
 * the system back) leaves the member account for the tabs, never back to the payment page.
 */
export function CustomerAccountPaymentSuccess(): ReactNode {
  const studioService = useService(StudioService);
  const primary = useOptionalBloc(PrimaryStudioCubit);
  const studioId = primary?.state?.studioId;
  const cubit = useOwnedHolder(
    () => new StudioContactInfoCubit(studioService),
    (c) => (studioId != null ? c.getStudioInfo(studioId) : undefined),
  );
  const state = useObserved(cubit);
  const close = useLeaveToTabs();
  // Without a primary studio there are no contacts to ask for.
  if (state instanceof StudioContactInfoStateLoading && studioId != null) return <PendingActionPage />;
  const studio = state instanceof StudioContactInfoStateLoaded ? state.data : undefined;
  return (
    <CustomerAccountPaymentSuccessModulePage
      onClose={close}
      appBar={mainAppBarHeader}
      email={studio?.email}
      telephone={studio?.telephone}
      bottomBuilder={() => (
        <StickyBottom>
          <PrimaryButton
            color={AppResources.instance().primaryButtonColor}
            child={PrimaryButtonChild.text(tr(I18n.customerAccountPaymentClose))}
            onTap={close}
          />
        </StickyBottom>
      )}
    />
  );
}
