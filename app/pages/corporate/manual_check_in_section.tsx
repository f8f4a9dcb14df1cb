/*
 * Picks at most one footer button from the states of two cubits. The summary is the gate: only its
 * success state with the flag set mounts the inner component, and that component is what asks the
 * lazy holder for the checkout cubit. From then on the checkout state decides between closing an
 * open check-in and pushing the check-in route. The busy flag covers the time a check-out is
 * running.
 */
import { LazyManualCheckout } from '@app/blocs/corporate/lazy_manual_checkout';
import {
  CheckInAvailable,
  CheckinInProgress,
  ManualCheckoutError,
  type ManualCheckoutState,
  ManualCheckoutSuccess,
} from '@app/blocs/corporate/manual_checkout_cubit';
import { SponsorshipSummaryCubit, SponsorshipSummarySuccess } from '@app/blocs/corporate/sponsorship_summary_cubit';
import { useNavigator } from '@app/navigation';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import type { FacilityCheckInInfoDto } from '@clients/member_api/model/facility_check_in_info_dto';
import { IonFooter } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { useBloc, useObserved, useStateReaction } from '@packages/state';
import { type ReactNode, useState } from 'react';
import { studioCheckInPageRoute } from './studio_check_in_route';

/** The check-in or check-out button under the award tab, for programmes that allow manual check-in. */
export function ManualCheckInSection(): ReactNode {
  const summary = useObserved(useBloc(SponsorshipSummaryCubit));
  // The strict comparison makes a missing flag count as off, just like a summary that is loading
  // or has failed.
  const enabled = summary instanceof SponsorshipSummarySuccess && summary.bonuses.manualCheckInEnabled === true;
  return enabled ? <CheckInButtons /> : null;
}

/** The open check-in the button offers to close: also after a failed check-out, so it can be tried again. */
function openCheckIn(state: ManualCheckoutState): FacilityCheckInInfoDto | undefined {
  if (state instanceof CheckinInProgress) return state.checkIn;
  if (state instanceof ManualCheckoutError) return state.checkIn;
  return undefined;
}

function CheckInButtons(): ReactNode {
  // Hooks cannot be called conditionally, so this lives in its own component: not mounting it is
  // how the parent avoids making the cubit. The call runs on each render and must keep returning
  // the same cubit, which the hooks below observe.
  const cubit = useBloc(LazyManualCheckout).get();
  const state = useObserved(cubit);
  const navigator = useNavigator();
  const [busy, setBusy] = useState(false);
  // Opening a dialog is tied to the change of state and not to rendering, where a mere redraw in
  // the error state would open another one.
  useStateReaction<ManualCheckoutState>(cubit, (s) => {
    if (s instanceof ManualCheckoutError) void DialogUtil.showErrorDialog({ error: s.error });
  });

  const open = openCheckIn(state);
  let button: ReactNode = null;
  if (open !== undefined) {
    const label =
      open.facilityName === undefined || open.facilityName === ''
        ? tr('zorv.mobile.corporate.checkout')
        : tr('zorv.mobile.corporate.checkout.title', [open.facilityName]);
    button = busy ? (
      <PrimaryLoadingButton label={label} />
    ) : (
      <PrimaryButton
        child={PrimaryButtonChild.text(label)}
        onTap={() => {
          // Checked before the busy flag is set, otherwise the loading button would stay up with
          // no call to end it.
          if (open.facilityId === undefined) return;
          setBusy(true);
          // Clearing the flag in finally covers both outcomes: after a failure the error state can
          // offer the same check-out again, after a success the branch below takes over.
          void cubit.checkout(open.facilityId).finally(() => setBusy(false));
        }}
      />
    );
  } else if (state instanceof CheckInAvailable || state instanceof ManualCheckoutSuccess) {
    button = (
      <PrimaryButton
        child={PrimaryButtonChild.text(tr('zorv.mobile.corporate.checkin'))}
        onTap={() => void navigator.push(studioCheckInPageRoute())}
      />
    );
  }
  // States such as a read still under way leave the button null, and returning here avoids an
  // empty bar 70 pixels high.
  if (button === null) return null;
  return (
    <IonFooter className="ion-no-border" data-testid="manual-check-in-section">
      <div
        style={{
          height: 70,
          padding: '0 20px',
          display: 'flex',
          alignItems: 'center',
          background: 'var(--ion-background-color, #fff)',
        }}
      >
        {button}
      </div>
    </IonFooter>
  );
}
