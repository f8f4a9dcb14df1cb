/*
 * Draws one sponsorship state through three tabs. The page observes the SponsorshipSummaryCubit it
 * finds above it and hands the same state and cubit to whichever tab is showing, so switching
 * between award and sponsor only changes what is drawn. Pulling down calls loadAll, as does the
 * retry panel of those two tabs, and the answer comes back through the observed state. Holders for
 * the history and the manual checkout are created at page level, above the tab content that comes
 * and goes.
 */
import { HistorySelectorCubit } from '@app/blocs/corporate/history_selector_cubit';
import { LazyManualCheckout } from '@app/blocs/corporate/lazy_manual_checkout';
import { SponsorshipSummaryCubit, SponsorshipSummaryError } from '@app/blocs/corporate/sponsorship_summary_cubit';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { IonRefresher, IonRefresherContent } from '@app/widgets/ionic/ion_refresher';
import { IonSegment, IonSegmentButton } from '@app/widgets/ionic/ion_segment';
import { useSegmentBarStyle } from '@app/widgets/ionic/segment_tab_style';
import { useHaptics } from '@app/widgets/platform';
import { CorporateEmployeeActivityV2ControllerApi } from '@clients/member_api/api/corporate_employee_activity_v2_controller_api';
import { IonContent, IonPage } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { BlocProvider, LazyHolder, useBloc, useObserved, useOwnedHolder } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { ManualCheckInSection } from './manual_check_in_section';
import { SponsorshipSummaryHistory } from './sponsorship_summary_history';
import { SponsorshipSummaryAward, SponsorshipSummarySponsor } from './sponsorship_summary_views';

/**
 * The order of the pairs is the order of the buttons. The first element is the value kept in
 * state, the second the translation key of its label.
 */
const TABS = [
  ['award', 'zorv.mobile.corporate.sponsorship.summary.tabs.award'],
  ['history', 'zorv.mobile.corporate.sponsorship.summary.tabs.history'],
  ['sponsor', 'zorv.mobile.corporate.sponsorship.summary.tabs.sponsor'],
] as const;
/**
 * Resolves to 'award' | 'history' | 'sponsor'. Without the `as const` above it would widen to
 * string, and a misspelt tab in the comparisons below would compile.
 */
type Tab = (typeof TABS)[number][0];

/** The history tab's cubit, made the first time the history shows (so its first request waits until then). */
const lazyHistorySelector = (activityApi: CorporateEmployeeActivityV2ControllerApi) =>
  new LazyHolder(() => new HistorySelectorCubit(activityApi));

/** The corporate area's main screen: what was earned, the activity history and the sponsor's text. */
export function SponsorshipSummaryPage(): ReactNode {
  const cubit = useBloc(SponsorshipSummaryCubit);
  const state = useObserved(cubit);
  const activityApi = useService(CorporateEmployeeActivityV2ControllerApi, 'corporateEmployeeActivityV2ControllerApi');
  // Held here because the history view unmounts when another tab is chosen, while the page stays
  // mounted.
  const history = useOwnedHolder(() => lazyHistorySelector(activityApi));
  const checkout = useOwnedHolder(() => new LazyManualCheckout());
  const haptics = useHaptics();
  const [tab, setTab] = useState<Tab>('award');
  const barStyle = useSegmentBarStyle();
  const refresher = useRef<HTMLIonRefresherElement>(null);
  // Keyed on the state object, so a re-render from a tab change does not reopen the dialog, while
  // a retry that fails with a new error object shows it again.
  useEffect(() => {
    if (state instanceof SponsorshipSummaryError) void DialogUtil.showErrorDialog({ error: state.error });
  }, [state]);
  // The haptic is not awaited, so the load starts at once. complete() comes after the load because
  // it is what ends the pull-down spinner; the ref can be null by then if the page has gone.
  const refresh = async () => {
    void haptics.mediumImpact();
    await cubit.loadAll();
    await refresher.current?.complete();
  };
  const resources = AppResources.instance();
  // Only the chosen tab is mounted. The history view gets a function instead of a cubit, so
  // rendering this page does not call get() itself. The check-in section sits outside the
  // scrolling content and only accompanies the award tab.
  return (
    <IonPage data-testid="corporate-page">
      <MainAppBar
        title={
          <span style={{ color: 'var(--ion-text-color)' }}>
            {tr('zorv.mobile.corporate.sponsorship.summary.title')}
          </span>
        }
        backgroundColor={resources.secondaryAppBarColor}
      />
      <IonContent>
        <IonRefresher ref={refresher} slot="fixed" pullMin={60} onIonRefresh={() => void refresh()}>
          <IonRefresherContent />
        </IonRefresher>
        <div
          data-testid="sponsorship-summary-page"
          style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
        >
          <IonSegment
            value={tab}
            onIonChange={(e) => setTab(String(e.detail.value) as Tab)}
            style={{ color: 'var(--ion-text-color)', ...barStyle }}
          >
            {TABS.map(([value, key]) => (
              <IonSegmentButton key={value} value={value} style={{ minHeight: tapTarget }}>
                <span style={{ color: 'var(--ion-text-color)' }}>{tr(key)}</span>
              </IonSegmentButton>
            ))}
          </IonSegment>
          <div style={{ flex: 1, position: 'relative' }}>
            {tab === 'award' && <SponsorshipSummaryAward state={state} cubit={cubit} />}
            {tab === 'history' && (
              <SponsorshipSummaryHistory state={state} cubit={cubit} historyCubit={() => history.get()} />
            )}
            {tab === 'sponsor' && <SponsorshipSummarySponsor state={state} cubit={cubit} />}
          </div>
        </div>
      </IonContent>
      {tab === 'award' && (
        <BlocProvider type={LazyManualCheckout} value={checkout}>
          <ManualCheckInSection />
        </BlocProvider>
      )}
    </IonPage>
  );
}
