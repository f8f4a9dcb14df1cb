/*
 * Loads one studio by its alias and shows its header and a row of four tab buttons.
 * StudioDetailsPage owns the bloc and chooses between the waiting view, the error view and
 * LoadedStudioDetails; the latter keeps the chosen tab and builds only that tab's component. The
 * studio record loaded here is handed down to the tabs that need it, and those whose code is in
 * this document then load their own data with their own bloc. The trial-session route is opened
 * from the header's button.
 */
import type { DataState } from '@app/blocs/data_state';
import { type StudioDetails, StudioDetailsBloc } from '@app/blocs/studio_details/studio_details_bloc';
import { useNavigator } from '@app/navigation/navigator_view';
import { trialSessionRoute } from '@app/pages/trial_session/trial_session_routes';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { MainAppBarBackButton } from '@app/widgets/app_bar/main_app_bar_back_button';
import { useChosenTabInView, useTabBarEdgeFade } from '@app/widgets/layout/chosen_tab_in_view';
import { StudioDetailsHeader } from '@app/widgets/studio_details/studio_details_header';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { ZorvTrialSessionControllerApi } from '@clients/public_api/api/zorv_trial_session_controller_api';
import { StudioControllerApi } from '@clients/studio_search_api/api/studio_controller_api';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonContent, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder } from '@packages/state';
import { type ReactNode, useRef, useState } from 'react';
import { StudioDetailsBenefitsTab, StudioDetailsCoursesTab } from './studio_details_benefit_course_tabs';
import { StudioDetailsInfoTab } from './studio_details_info_tab';
import { StudioDetailsOffersTab } from './studio_details_offers_tab';

const LOGO_SIZE = 116;

/** Screen width × 9 / 16, in whole pixels. */
export function headerImageHeight(screenWidth: number): number {
  // For a width of 390 this is 390 × 9 / 16 = 219.375, rounded to 219.
  return Math.round((screenWidth * 9) / 16);
}

/**
 * Mounted only once the details are there. The chosen tab lives in this component, so if the page
 * goes back to its waiting or error view, the next successful load starts at the first tab again.
 */
function LoadedStudioDetails({ details }: { details: StudioDetails }): ReactNode {
  const navigator = useNavigator();
  // Translated once, on the first render, and kept. The position in this array is the tab's
  // number, so the order must match the `tab === 0` to `tab === 3` checks at the end of the
  // markup. The texts also serve as React keys and therefore have to differ from each other.
  const [labels] = useState(() => [
    tr(I18n.studioDetailsTabsOffers),
    tr(I18n.studioDetailsTabsBenefits),
    tr(I18n.studioDetailsTabsCourses),
    tr(I18n.studioDetailsTabsInfo),
  ]);
  // Index into `labels`, starting with the offers tab.
  const [tab, setTab] = useState(0);
  // Handed to the nav element below; both hooks that follow work on the tab bar through this ref.
  const tabBar = useRef<HTMLElement>(null);
  useChosenTabInView(tabBar, tab, labels.length);
  const fade = useTabBarEdgeFade(tabBar, labels.length);
  // Measured once on mount, so a later resize or rotation leaves the image height as it is. Where
  // there is no `window`, a width of 390 is assumed, which gives 219.
  const [imageHeight] = useState(() => headerImageHeight(typeof window === 'undefined' ? 390 : window.innerWidth));
  const studio = details.studioDetailsDto;
  // Only the chosen tab uses this colour. The others get a transparent border of the same 2px, so
  // choosing a tab does not shift the row's height.
  const underline = css(AppResources.instance().primaryButtonColor);
  // Does nothing when the studio has no trial-session configuration, because the route cannot be
  // built without one.
  const openTrial = () => {
    const configuration = details.trialSessionConfiguration;
    if (configuration !== undefined) void navigator.push(trialSessionRoute(studio, configuration));
  };
  return (
    <>
      <StudioDetailsHeader
        studioDetails={details}
        imageHeight={imageHeight}
        logoSize={LOGO_SIZE}
        backButton={<MainAppBarBackButton />}
        onBookTrialSession={openTrial}
      />
      {/* Toggle buttons rather than a tab list: the app's own tab bar is the page's one tab list. */}
      {/* The tabs share the width while they fit; longer labels (German) scroll, the chosen tab into view. */}
      <nav
        ref={tabBar}
        aria-label={studio.name ?? ''}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          borderBottom: '1px solid var(--kel-divider-color)',
          ...fade,
        }}
      >
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            aria-pressed={tab === i}
            onClick={() => setTab(i)}
            style={{
              flex: '1 0 auto',
              whiteSpace: 'nowrap',
              background: 'none',
              border: 0,
              borderBottom: `2px solid ${tab === i ? underline : 'transparent'}`,
              padding: '12px 16px',
              minHeight: tapTarget,
              font: 'inherit',
              fontWeight: tab === i ? 700 : 400,
              color: 'var(--ion-text-color)',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        ))}
      </nav>
      {/* Only the shown tab is built: a tab swapped out is disposed and loads again when shown again.
          A plain box, no region named by its tab: the offers tab's strip of memberships bears that name. */}
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        {tab === 0 && <StudioDetailsOffersTab studioDetailsDto={studio} />}
        {tab === 1 && <StudioDetailsBenefitsTab studioDetailsDto={studio} />}
        {tab === 2 && <StudioDetailsCoursesTab />}
        {tab === 3 && <StudioDetailsInfoTab studioDetailsDto={studio} />}
      </div>
    </>
  );
}

/** A studio of the portal by its `externalId`: header, trial-session button and four tabs, no app bar. */
export interface StudioDetailsPageProps {
  /** The tapped search record; only its `externalId` is read. */
  readonly studio: Pick<StudioSearchDto, 'externalId'>;
}

export function StudioDetailsPage({ studio }: StudioDetailsPageProps): ReactNode {
  // A record without an `externalId` still goes through the load, with an empty alias, so
  // `loadStudio` gets a string in either case.
  const alias = studio.externalId ?? '';
  const studioApi = useService(StudioControllerApi, 'studioControllerApi');
  const trialSessionApi = useService(ZorvTrialSessionControllerApi, 'zorvTrialSessionControllerApi');
  // The load starts from the second callback; the error view's retry repeats it with the same
  // alias on the same bloc.
  const bloc = useOwnedHolder(
    () => new StudioDetailsBloc(studioApi, trialSessionApi),
    (b) => b.loadStudio(alias),
  );
  return (
    <IonPage data-testid="studio-details-page">
      <IonContent>
        <LoadingStreamBuilder<DataState<StudioDetails>>
          stream={bloc.studioDetails}
          loadingWidget={<PendingAction />}
          startLoadingDuration={0}
          builder={(state) => {
            if (state === undefined || state.isLoading) return <PendingAction />;
            if (state.isError || state.data === undefined) {
              // The page has no app bar, and its usual back button sits in the header that appears
              // only after loading. The error view therefore asks for a back button of its own, or
              // it would offer only the retry.
              return <ErrorAction backButton onRetry={() => void bloc.loadStudio(alias)} />;
            }
            return <LoadedStudioDetails details={state.data} />;
          }}
        />
      </IonContent>
    </IonPage>
  );
}
