/*
 * Lists the studios for a place, loading further pages on scroll and narrowing by the typed text.
 * Events go to the search bloc: a page request on creation, on scroll and on retry, and a query
 * change on each edit of the field. Its states come back through a reaction that turns them into a
 * PagedListState, from which the body and the scroll's disabled flag are derived. A ref beside
 * that state remembers the page key still awaiting an answer, so that one page is not requested
 * twice.
 */
import {
  RequestPage,
  SearchQueryChanged,
  StudioConnectStudioSearchBloc,
  StudioConnectStudioSearchEmpty,
  StudioConnectStudioSearchError,
  type StudioConnectStudioSearchState,
  StudioConnectStudioSearchSuccess,
} from '@app/blocs/studio_connect/studio_connect_studio_search_bloc';
import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { useNavigator } from '@app/navigation';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { KelStudioConnectStudioSearchRepository } from '@app/repository/studio_connect/studio_connect_studio_search_repository';
import { useService } from '@app/services/ioc';
import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { IonInfiniteScroll, IonInfiniteScrollContent } from '@app/widgets/ionic/ion_infinite_scroll';
import {
  StudioConnectStudioItemCard,
  StudioSearchEmpty,
} from '@app/widgets/studio_connect/studio_connect_studio_item_card';
import { ErrorAction } from '@app/widgets/views/views';
import { StudioSearchControllerApi } from '@clients/studio_search_api/api/studio_search_controller_api';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { IonContent, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction } from '@packages/state';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const StudioConnectStudioPage = lazyPage(
  () => import('@app/pages/studio_connect/studio_connect_studio_page'),
  'StudioConnectStudioPage',
);

/** What the paged list shows: the items and the next key, an error, or nothing yet. */
interface PagedListState {
  readonly items: readonly StudioSearchDto[] | undefined;
  readonly nextPageKey: number | undefined;
  readonly error: unknown;
}

/**
 * Undefined items mean that nothing has been answered yet, whereas an empty array means an answer
 * without studios. The body shows nothing for the first and the empty view for the second.
 */
const FRESH: PagedListState = { items: undefined, nextPageKey: 0, error: undefined };

/** The paged list's state for a bloc state; a loading state keeps what is shown. */
export function pagedListState(state: StudioConnectStudioSearchState, previous: PagedListState): PagedListState {
  // The items replace the earlier ones and are not appended, so a success state has to carry every
  // row to be shown, including those of earlier pages. An undefined nextPageKey marks the end and
  // switches the scroll off.
  if (state instanceof StudioConnectStudioSearchSuccess) {
    return { items: state.items, nextPageKey: state.nextPageKey, error: undefined };
  }
  if (state instanceof StudioConnectStudioSearchError)
    return { items: undefined, nextPageKey: undefined, error: state.error };
  if (state instanceof StudioConnectStudioSearchEmpty) return FRESH;
  // Returning the same object also lets React skip the update, so the rows stay in place while the
  // next page loads.
  return previous;
}

function SearchField({ onChange }: { onChange: (text: string) => void }): ReactNode {
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  // The keyboard opens with the page.
  useEffect(() => {
    // Focusing waits for the next animation frame, and the cleanup cancels it if the field
    // unmounts before then.
    const frame = requestAnimationFrame(() => input.current?.focus());
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <input
      ref={input}
      type="search"
      value={text}
      placeholder={tr(I18n.search)}
      aria-label={tr(I18n.search)}
      enterKeyHint="done"
      autoCorrect="off"
      autoComplete="off"
      spellCheck={false}
      onChange={(e) => {
        // The local text keeps the controlled input in step with typing, while the callback passes
        // on the same value straight away. No delay is applied here between keystrokes.
        setText(e.target.value);
        onChange(e.target.value);
      }}
      onKeyDown={(e) => {
        // Enter only takes the focus away; the text has already been reported by the change
        // handler, so there is nothing left to submit.
        if (e.key === 'Enter') input.current?.blur();
      }}
      style={{
        width: '100%',
        color: 'var(--kel-picker-search-text)',
        caretColor: css(AppResources.instance().cursorColor),
        background: 'transparent',
        border: 0,
        borderBottom: `1px solid ${css(AppResources.instance().tenantColorSwatch)}`,
        outline: 'none',
        fontSize: 16,
        padding: '6px 0',
      }}
    />
  );
}

/** The studios near the chosen place, page by page, narrowed by the typed name. */
export function StudioConnectStudioListPage({ place }: { place: MapBoxPlace }): ReactNode {
  const studioSearchApi = useService(StudioSearchControllerApi, 'studioSearchControllerApi');
  // The bloc is created for the place of the first render, and the second callback asks it for
  // page 0. That request is why the asked ref below starts at 0 and not undefined.
  const bloc = useOwnedHolder(
    () =>
      new StudioConnectStudioSearchBloc({
        studioConnectStudioSearchRepository: new KelStudioConnectStudioSearchRepository(studioSearchApi),
        mapBoxPlace: place,
      }),
    (b) => b.add(new RequestPage(0)),
  );
  const navigator = useNavigator();
  const [list, setList] = useState<PagedListState>(FRESH);
  // The page key asked for last: the scroll may fire again before its answer came. The first page is
  // the holder's first load.
  const asked = useRef<number | undefined>(0);

  // Only a success or an error counts as an answer and frees the asked key. Loading and empty
  // states leave it set, so a scroll event in between cannot repeat the request.
  useStateReaction(bloc, (state) => {
    setList((previous) => pagedListState(state, previous));
    if (!(state instanceof StudioConnectStudioSearchSuccess) && !(state instanceof StudioConnectStudioSearchError))
      return;
    asked.current = undefined;
  });

  const requestNext = (): void => {
    // With nextPageKey 1, the first scroll event stores 1 and requests page 1; a second event
    // before the answer finds 1 in the ref and returns. After a success with nextPageKey 2 the ref
    // is undefined again, and the next event requests page 2. A ref is used because its change is
    // visible at once, without waiting for a render.
    const key = list.nextPageKey;
    if (key === undefined || asked.current === key) return;
    asked.current = key;
    void bloc.add(new RequestPage(key));
  };

  let body: ReactNode;
  // Try again starts the list anew: the pages shown before the failure were dropped with it.
  const retry = (): void => {
    // Marks page 0 as pending before it is requested, as for the first load. The error view stays
    // until an answer or an empty state arrives, since a loading state keeps the previous list
    // state.
    asked.current = 0;
    void bloc.add(new RequestPage(0));
  };
  // The error has to be tested first: an error state also has undefined items and would otherwise
  // show a blank body.
  if (list.error !== undefined) body = <ErrorAction backButton={false} onRetry={retry} />;
  else if (list.items === undefined) body = null;
  else if (list.items.length === 0) body = <StudioSearchEmpty />;
  else {
    body = (
      <ul style={{ listStyle: 'none', margin: 0, padding: '10px 0' }} data-testid="studio-connect-studio-list">
        {list.items.map((studio, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows are the pages in their order
          <li key={i} style={{ padding: '10px 20px' }}>
            <button
              type="button"
              aria-label={studio.name}
              style={{ all: 'unset', display: 'block', width: '100%', cursor: 'pointer' }}
              onClick={() =>
                void navigator.push({
                  // Each row's builder closes over its own studio, so the page opened is for the
                  // studio tapped even if the list changes afterwards.
                  build: () => (
                    <OnDemand>
                      <StudioConnectStudioPage studio={studio} />
                    </OnDemand>
                  ),
                })
              }
            >
              <StudioConnectStudioItemCard studio={studio} showArrow />
            </button>
          </li>
        ))}
      </ul>
    );
  }

  return (
    <IonPage data-testid="studio-connect-studio-list-page">
      <MainAppBar title={<SearchField onChange={(text) => void bloc.add(new SearchQueryChanged(text))} />} />
      <IonContent>
        {body}
        <IonInfiniteScroll
          disabled={list.error !== undefined || list.items === undefined || list.nextPageKey === undefined}
          onIonInfinite={(e) => {
            // The scroll is completed at once and does not wait for the page. Ionic fires no
            // further event until complete is called, so leaving it out would stop the paging
            // after one step; repeated events are held back by the asked ref.
            requestNext();
            void (e.target as HTMLIonInfiniteScrollElement).complete();
          }}
        >
          <IonInfiniteScrollContent />
        </IonInfiniteScroll>
      </IonContent>
    </IonPage>
  );
}
