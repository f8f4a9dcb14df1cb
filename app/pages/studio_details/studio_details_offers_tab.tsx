/*
 * Shows what a studio sells or holds next, as stacked teasers fed by one bloc.
 * StudioDetailsOffersTab creates the bloc, starts its load and maps the stream's states to a
 * waiting view, an error view with retry, or StudioDetailsOffersContent, which hands each filled
 * list to its teaser. The contract and course teasers are defined here, the two product teasers
 * come from virtual_products. Contract offers lead on into the contract flow through the
 * navigator, while the course strip only displays.
 */
import type { DataState } from '@app/blocs/data_state';
import {
  StudioDetailsOffersBloc,
  type StudioDetailsOffersData,
} from '@app/blocs/studio_details/studio_details_offers_bloc';
import type { CourseItem } from '@app/model/booking/course_item';
import { StudioContractOfferRoutes } from '@app/navigation/contract_offer/contract_offer_routes';
import { useNavigator } from '@app/navigation/navigator_view';
import { studioContractOfferRoute } from '@app/pages/booking_portal/contract_offer/studio_contract_offer_route';
import { CourseService } from '@app/services/booking/course_service';
import { StudioContractOfferService } from '@app/services/contract_offers/studio_contract_offer_service';
import { useService } from '@app/services/ioc/use_service';
import { textStyle } from '@app/theme/app_theme';
import { ArrayUtil } from '@app/util/array_util';
import { CourseListItem } from '@app/widgets/booking/course_list_item';
import { StudioContractOfferItem } from '@app/widgets/contract_offers/studio_contract_offer_item';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { HorizontalCardScrollList } from '@app/widgets/lists/horizontal_card_scroll_list';
import { TitleShowAllRow } from '@app/widgets/lists/title_show_all_row';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { ZorvVirtualProductControllerApi } from '@clients/public_api/api/zorv_virtual_product_controller_api';
import type { ContractOfferDto } from '@clients/public_api/model/contract_offer_dto';
import type { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { LoadingStreamBuilder } from '@packages/bloc_helpers/loading_stream_builder';
import { TapArea } from '@packages/common_widgets/texts/tap_area';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder } from '@packages/state';
import type { ReactNode } from 'react';
import { StudioDetailsDayTicketsTeaser, StudioDetailsOffersTeaser } from './virtual_products';

/**
 * Shared by the contract and course teasers so that their titles look alike, although one passes
 * it to TitleShowAllRow and the other spreads it on its own heading.
 */
const boldTitle = { ...textStyle('subtitle1'), fontWeight: 700 } as const;

/** The studio's contract offers; the link opens all offers, a card the term choice of that offer. */
export function StudioDetailsContractOffersTeaser(props: {
  studioDetailsDto: StudioDetailsDto;
  /**
   * Expected to be non-empty: the content component checks that before it renders this teaser, and
   * an empty list would leave a title above an empty strip.
   */
  contractOffers: readonly ContractOfferDto[];
}): ReactNode {
  const navigator = useNavigator();
  // One entry to the contract flow for both kinds of tap. Without an offer the flow starts at the
  // list of offers; with one it starts at the term choice and carries that offer along, so the
  // user skips the list.
  const openFlow = (offer?: ContractOfferDto) => {
    void navigator.push(
      studioContractOfferRoute({
        studio: props.studioDetailsDto,
        offer,
        initialRoute: offer === undefined ? StudioContractOfferRoutes.offers : StudioContractOfferRoutes.selectTerm,
      }),
    );
  };
  // The title's tap is wrapped as `() => openFlow()` so that no argument of the tap callback can
  // arrive as an offer. The cards pass `contractOffers[i]`; an index outside the list would give
  // undefined and open the full list instead of a term choice, so `itemCount` must stay equal to
  // the list's length.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ padding: '0 20px' }}>
        <TitleShowAllRow title={tr(I18n.contractOfferContracts)} titleStyle={boldTitle} onTap={() => openFlow()} />
      </div>
      <HorizontalCardScrollList
        height={325}
        label={tr(I18n.contractOfferContracts)}
        itemCount={props.contractOffers.length}
        itemBuilder={(i) => (
          <div style={{ padding: '10px 0' }}>
            <TapArea onTap={() => openFlow(props.contractOffers[i])} style={{ borderRadius: 10 }}>
              <StudioContractOfferItem offer={props.contractOffers[i] as ContractOfferDto} />
            </TapArea>
          </div>
        )}
      />
    </div>
  );
}

/** The studio's next courses; the show-all text and the cards carry no action. */
export function StudioDetailsUpcomingCoursesTeaser({
  upcomingCourses,
}: {
  upcomingCourses: readonly CourseItem[];
}): ReactNode {
  // The heading and the show-all text are built by hand here instead of with TitleShowAllRow,
  // which takes a tap handler. The casts to CourseItem rest on `itemCount` being the list's
  // length, which keeps the index within the list.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ padding: '0 20px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ ...boldTitle, margin: 0 }}>{tr(I18n.homeUpcomingCourses)}</h2>
        <span style={{ ...textStyle('subtitle2'), fontWeight: 600 }}>{tr(I18n.showAll)}</span>
      </div>
      <HorizontalCardScrollList
        height={225}
        label={tr(I18n.homeUpcomingCourses)}
        itemCount={upcomingCourses.length}
        itemBuilder={(i) => (
          // The cards carry no action; each is focusable so the strip can be scrolled by keyboard. An
          // article, not a region: a course on two days would make two regions of one name.
          <article
            data-testid="upcoming-course-card"
            aria-label={(upcomingCourses[i] as CourseItem).name}
            // biome-ignore lint/a11y/noNoninteractiveTabindex: see above
            tabIndex={0}
            style={{ padding: '10px 0' }}
          >
            {/* The courses of the coming days: each card says its day beside its times. */}
            <CardListItem padding={16}>
              <CourseListItem item={upcomingCourses[i] as CourseItem} showDate />
            </CardListItem>
          </article>
        )}
      />
    </div>
  );
}

/** The sections of a loaded offers tab, each only when its list has entries. */
export function StudioDetailsOffersContent({
  studio,
  data,
}: {
  studio: StudioDetailsDto;
  /**
   * The four lists of the tab, loaded together by the bloc; any of them may be empty.
   */
  data: StudioDetailsOffersData;
}): ReactNode {
  // The order of the sections is fixed here and does not depend on the data. With all four lists
  // empty, only the top padding and the spacer for the bottom safe area remain; no message takes
  // their place.
  return (
    <div data-testid="studio-details-offers-tab" style={{ paddingTop: 20 }}>
      {ArrayUtil.isNotEmpty(data.dayTickets) && (
        <StudioDetailsDayTicketsTeaser studioDetailsDto={studio} products={data.dayTickets} />
      )}
      {ArrayUtil.isNotEmpty(data.virtualProducts) && (
        <StudioDetailsOffersTeaser studioDetailsDto={studio} products={data.virtualProducts} />
      )}
      {ArrayUtil.isNotEmpty(data.contractOffers) && (
        <StudioDetailsContractOffersTeaser studioDetailsDto={studio} contractOffers={data.contractOffers} />
      )}
      {ArrayUtil.isNotEmpty(data.upcomingCourses) && (
        <StudioDetailsUpcomingCoursesTeaser upcomingCourses={data.upcomingCourses} />
      )}
      <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
    </div>
  );
}

/** The first tab: day tickets, other products, contract offers and upcoming courses of the studio. */
export function StudioDetailsOffersTab({ studioDetailsDto }: { studioDetailsDto: StudioDetailsDto }): ReactNode {
  const courseService = useService(CourseService);
  const contractOfferService = useService(StudioContractOfferService);
  const zorvVirtualProductApi = useService(ZorvVirtualProductControllerApi, 'zorvVirtualProductControllerApi');
  // The bloc gets its three sources here and is told to load in the second callback. The studio is
  // passed to `loadData` and not to the constructor, so the retry below can reuse the same bloc
  // with the same argument.
  const bloc = useOwnedHolder(
    () => new StudioDetailsOffersBloc(courseService, contractOfferService, zorvVirtualProductApi),
    (b) => b.loadData(studioDetailsDto),
  );
  return (
    <LoadingStreamBuilder<DataState<StudioDetailsOffersData>>
      stream={bloc.offers}
      loadingWidget={<PendingAction />}
      builder={(state) => {
        // Before the first state arrives `state` is undefined; that counts as loading, not as a
        // failure.
        if (state === undefined || state.isLoading) return <PendingAction />;
        // Missing data after loading also leads to the retry view. Empty lists are different: they
        // are data, and go on to the content component.
        if (state.isError || state.data === undefined) {
          return <ErrorAction onRetry={() => void bloc.loadData(studioDetailsDto)} />;
        }
        return <StudioDetailsOffersContent studio={studioDetailsDto} data={state.data} />;
      }}
    />
  );
}
