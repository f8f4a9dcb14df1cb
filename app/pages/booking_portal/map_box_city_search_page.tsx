/*
 * Lets the member search for a city as they type, or take the current position, and hands the
 * chosen place to the caller. The bloc's text controller holds the query: the input writes to it,
 * and its listener copies the text back into React state and starts the search. Suggestions come
 * back through the bloc's places stream and are drawn below the field. A tapped suggestion goes
 * straight to the caller, while a detected position passes through the bloc's location first. The
 * listener has to be registered before the field is prefilled, or the prefilled text would neither
 * show nor search.
 */
import { MapBoxCitySearchBloc } from '@app/blocs/booking_portal/map_box_city_search_bloc';
import { type MapBoxPlace, MapBoxPlaceType } from '@app/model/booking_portal/map_box_place';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CurrentLocationDetector } from '@app/widgets/booking_portal/current_location_detector';
import { HighlightedText } from '@app/widgets/booking_portal/highlight_occurrences';
import { ErrorAction, PendingAction } from '@app/widgets/views/views';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { LoadingStreamBuilder } from '@packages/bloc_helpers';
import { tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStateReaction, useStreamValue } from '@packages/state';
import { chevronForward, closeCircle, locationSharp } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const ACCENT = 'var(--kel-accent-text-color)';

export interface MapBoxCitySearchPageProps {
  readonly currentPlace?: MapBoxPlace;
  /**
   * Runs after the bloc has finished clearing, so the caller can drop its own place as well.
   */
  readonly onClear?: () => void;
  /**
   * Called from two paths: directly when a suggestion is tapped, and through the bloc's location
   * when a position was detected.
   */
  readonly onResult: (place: MapBoxPlace) => void;
}

/** Picks the portal's place: a typed city from the suggestions, or the current position. */
export function MapBoxCitySearchPage(props: MapBoxCitySearchPageProps): ReactNode {
  const bloc = useOwnedHolder(() => new MapBoxCitySearchBloc());
  const input = useRef<HTMLInputElement>(null);
  // The ref is refreshed on each render, so the location reaction below calls the caller's newest
  // callback even if the reaction itself was set up in an earlier render.
  const onResult = useRef(props.onResult);
  onResult.current = props.onResult;
  // React's mirror of the controller's text. The controlled input and the highlighting in the
  // suggestions read it, and the listener keeps it in step.
  const [text, setText] = useState(bloc.searchTextController.text);
  // Counts as false until the stream has a value, so the clear button and the results stay hidden
  // at first.
  const hasSearchText = useStreamValue(bloc.hasSearchText) ?? false;

  // useRef keeps the value of the first render, so a later change of currentPlace does not
  // overwrite what the member has typed since.
  const firstPlace = useRef(props.currentPlace);
  useStateReaction(bloc.location, (place) => onResult.current(place));
  useEffect(() => {
    // Every change of the field searches at once, for the text it then holds.
    const remove = bloc.searchTextController.addListener(() => {
      // The input is controlled by this state: without the update React would put the old text
      // back after a keystroke.
      setText(bloc.searchTextController.text);
      void bloc.showFilterResults({ searchQuery: bloc.searchTextController.text });
    });
    const place = firstPlace.current;
    // Only a named place of type point fills the field. A point named "Berlin" puts "Berlin" into
    // the controller, whose listener then shows it and searches for it; another type or an empty
    // name leaves the field as it is.
    if (place?.type === MapBoxPlaceType.point && (place.name?.length ?? 0) > 0) {
      bloc.searchTextController.text = place.name ?? '';
    }
    // Focus is requested for the next frame. The cleanup cancels the request, so a page that
    // closes before then does not act on its field.
    const focus = requestAnimationFrame(() => input.current?.focus());
    return () => {
      remove();
      cancelAnimationFrame(focus);
    };
  }, [bloc]);

  const placeholder = tr('zorv.mobile.studio.connect.studio.search.placeholder');
  return (
    <IonPage data-testid="city-search-page">
      <MainAppBar title={tr('zorv.mobile.studio.connect.studio.search.title')} />
      <IonContent>
        <form
          onSubmit={(e) => {
            // Stops the browser from submitting the form and reloading the page. No search is
            // started here because typing has already done so; giving up focus closes the
            // on-screen keyboard.
            e.preventDefault();
            input.current?.blur();
          }}
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '10px 16px',
            borderBottom: '1px solid var(--kel-divider-color)',
          }}
        >
          {/* A search field with the page's own clear button: a text field in the search role, since the
              browser draws a second clear button into a field of type "search". */}
          {/* biome-ignore lint/a11y/useSemanticElements: see above */}
          <input
            ref={input}
            type="text"
            role="searchbox"
            enterKeyHint="search"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            aria-label={placeholder}
            placeholder={placeholder}
            value={text}
            onChange={(e) => {
              // Writes only to the controller. The listener does the rest, so typing and
              // prefilling take the same path.
              bloc.searchTextController.text = e.target.value;
            }}
            style={{ flex: 1, border: 0, outline: 'none', fontSize: 16, padding: '8px 0', background: 'transparent' }}
          />
          {hasSearchText && (
            <button
              type="button"
              aria-label={tr('zorv.mobile.close')}
              onClick={() => {
                // onClear waits for the bloc's clear to finish, so the caller is told only once
                // the search has been reset.
                void bloc.clear().then(() => props.onClear?.());
              }}
              style={{
                border: 0,
                background: 'none',
                padding: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minWidth: tapTarget,
                minHeight: tapTarget,
              }}
            >
              <IonIcon
                icon={closeCircle}
                style={{ fontSize: 24, color: 'var(--kel-secondary-graphic-color)' }}
                aria-hidden="true"
              />
            </button>
          )}
        </form>
        <CurrentLocationDetector label={tr('zorv.mobile.current.location')} onResult={(p) => bloc.setLocation(p)}>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              minHeight: tapTarget,
              padding: '0 16px',
              color: ACCENT,
            }}
          >
            <IonIcon icon={locationSharp} aria-hidden="true" />
            <strong style={{ flex: 1 }}>{tr('zorv.mobile.current.location')}</strong>
            <IonIcon icon={chevronForward} aria-hidden="true" />
          </span>
        </CurrentLocationDetector>
        <LoadingStreamBuilder
          stream={bloc.places}
          loadingWidget={<PendingAction />}
          builder={(state) => {
            // The text is checked as well as the state, because the stream may still hold the
            // results of an earlier query after the field has been emptied.
            if (state?.isLoaded && hasSearchText && state.data) {
              return (
                <ul
                  aria-label={tr('zorv.mobile.studio.connect.studio.search.title')}
                  style={{ listStyle: 'none', margin: 0, padding: 0 }}
                >
                  {state.data.map((place) => (
                    <li key={`${place.id}-${place.name}`}>
                      <button
                        type="button"
                        onClick={() => props.onResult(place)}
                        style={{
                          ...textStyle('bodyText1'),
                          display: 'flex',
                          alignItems: 'center',
                          width: '100%',
                          minHeight: tapTarget,
                          padding: '14px 16px',
                          border: 0,
                          borderBottom: '1px solid var(--kel-divider-color)',
                          background: 'none',
                          textAlign: 'start',
                        }}
                      >
                        <span style={{ flex: 1 }}>
                          <HighlightedText text={place.name ?? ''} query={text} />
                        </span>
                        <IonIcon icon={chevronForward} aria-hidden="true" />
                      </button>
                    </li>
                  ))}
                </ul>
              );
            }
            // An error is shown only while there is text; with an empty field it falls through to
            // the blank case below.
            if (state?.isError && hasSearchText) return <ErrorAction />;
            // An empty field leaves the area under the location row blank instead of reporting
            // that nothing was found.
            if (!hasSearchText) return null;
            // Reached only with text in the field, when the state is neither an error nor loaded
            // with data.
            return <p style={{ textAlign: 'center', padding: 20 }}>{tr('zorv.mobile.no.entries')}</p>;
          }}
        />
      </IonContent>
    </IonPage>
  );
}
