import { StudioSearchBloc } from '@app/blocs/booking_portal/studio_search_bloc';
import { StudioSearchResulCubit } from '@app/blocs/booking_portal/studio_search_resul_cubit';
import type { DataState } from '@app/blocs/data_state';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import type { KelPageStudioSearchDto } from '@clients/studio_search_api/model/kel_page_studio_search_dto';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { tr } from '@packages/i18n_translations';
import type { SheetScrollController } from '@packages/sliding_bottom_sheet';
import { useBloc, useObserved, useOptionalBloc, useStreamValue, ValueStream } from '@packages/state';
import type { ReactNode, UIEvent } from 'react';
import { StudioSearchCardListItem } from './studio_search_cards';

/** At the very end of its scroll extent (a position just short of it is not). */
export function isAtScrollEnd(el: { scrollTop: number; scrollHeight: number; clientHeight: number }): boolean {
  return Math.ceil(el.scrollTop) >= el.scrollHeight - el.clientHeight;
}

/** Opens a tapped studio's details on the navigator given; the portal's page hands it in. */
export type StudioOpener = (navigator: NamedNavigator, studio: StudioSearchDto) => void;

/** The sheet's list of studios; scrolling to its end asks for the next page. */
export function BookingPortalSearchResultList(props: {
  openStudio: StudioOpener;
  scrollController?: SheetScrollController;
}): ReactNode {
  const results = useBloc(StudioSearchResulCubit);
  const state = useObserved(results);
  const search = useOptionalBloc(StudioSearchBloc);
  const searchState = useSearchState(search);
  const mainNavigator = useMainNavigator();

  const onScroll = (e: UIEvent<HTMLElement>) => {
    if (!isAtScrollEnd(e.currentTarget) || !results.state.hasMore || search === undefined) return;
    const page = search.studioSearchResult.value?.data;
    // While a new first page loads there is no page to continue.
    if (page === undefined) return;
    void search.load((page.number ?? 0) + 1);
  };

  const background = css(AppResources.instance().searchResultBackgroundColor);
  // A failed search of a first page (a new place, filter or name) shows the error view with its retry
  // rather than an empty or an outdated list; a failed later page keeps the list.
  if (searchState?.isError && searchState.data === undefined) {
    return (
      <div data-testid="studio-result-error" style={{ height: '100%', background }}>
        <ErrorAction onRetry={() => void search?.load()} />
      </div>
    );
  }
  if (state.items.length === 0) return <div style={{ height: '100%', background }} />;
  return (
    <ul
      key={state.items[0]?.id}
      ref={props.scrollController?.attach}
      onScroll={onScroll}
      data-testid="studio-result-list"
      aria-label={tr('zorv.mobile.search')}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list must be reachable by keyboard
      tabIndex={0}
      style={{
        height: '100%',
        overflowY: 'auto',
        margin: 0,
        padding: '0 10px',
        listStyle: 'none',
        background,
        boxSizing: 'border-box',
      }}
    >
      {state.items.map((studio) => (
        // The card's button lies under the card and holds none of it: the card's "+ N" toggles are
        // controls of their own, which a tap reaches instead of the button (no control inside another).
        <li key={studio.id} style={{ position: 'relative', paddingBottom: 20 }}>
          <button
            type="button"
            aria-label={studio.name}
            onClick={() => props.openStudio(mainNavigator, studio)}
            style={{
              position: 'absolute',
              inset: '0 0 20px 0',
              padding: 0,
              border: 0,
              background: 'none',
              cursor: 'pointer',
            }}
          />
          <div style={{ position: 'relative', pointerEvents: 'none' }}>
            <StudioSearchCardListItem studio={studio} />
          </div>
        </li>
      ))}
      {state.hasMore && (
        <li data-testid="studio-result-list-more" style={{ padding: '10px 0' }}>
          <PendingAction />
        </li>
      )}
    </ul>
  );
}

const NO_SEARCH = new ValueStream<DataState<KelPageStudioSearchDto>>();

function useSearchState(search: StudioSearchBloc | undefined): DataState<KelPageStudioSearchDto> | undefined {
  return useStreamValue(search?.studioSearchResult ?? NO_SEARCH);
}
