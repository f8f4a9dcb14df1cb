/*
 * Starts the studio connect by having the user pick a city, then offering a second field that
 * opens the studio list for that city. One LocationCubit, created by the page, holds the chosen
 * place: the city picker, the clear button and the location detector write to it, and the page and
 * the city row observe it. The studio field is rendered only while a place is set, so clearing the
 * city takes it away again. Both fields are buttons that push a fullscreen page instead of taking
 * text in place.
 */
import { LocationCubit } from '@app/blocs/studio_connect/location_cubit';
import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { useNavigator } from '@app/navigation';
import { lazyPage, OnDemand } from '@app/navigation/on_demand';
import { MapBoxService } from '@app/services/booking_portal/map_box_service';
import { appTheme, tapTarget, textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { MainAppBar } from '@app/widgets/app_bar/main_app_bar';
import { CurrentLocationDetector } from '@app/widgets/booking_portal/current_location_detector';
import { PickerDialog } from '@app/widgets/pickers/picker_dialog';
import { IonButton, IonContent, IonIcon, IonPage } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useObserved, useOwnedHolder } from '@packages/state';
import { closeCircle, locate, search } from 'ionicons/icons';
import type { ReactNode } from 'react';

/**
 * The second argument has to match the export name in the imported module, so renaming that page
 * means changing this string too.
 */
const StudioConnectStudioListPage = lazyPage(
  () => import('@app/pages/studio_connect/studio_connect_studio_list_page'),
  'StudioConnectStudioListPage',
);

/** A read-only field with a search icon; a tap opens where the value is chosen. */
export function SearchTapField(props: { value: string; hint: string; label: string; onTap: () => void }): ReactNode {
  // An empty value shows the hint in the secondary colour, while any other value is shown in black
  // and cut with an ellipsis on one line. The label stays the accessible name in both cases, so a
  // screen reader hears what the field is for and not the value.
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        flex: 1,
        minWidth: 0,
        // A button is only as wide as its text on its own: the field spans its line, beside a button too.
        width: '100%',
        boxSizing: 'border-box',
        padding: '14px 12px',
        border: 0,
        borderBottom: `1px solid ${css(FixedColors.bodyText)}`,
        background: css(FixedColors.formFieldFill),
        textAlign: 'start',
        cursor: 'pointer',
        ...textStyle('subtitle1'),
      }}
    >
      <IonIcon icon={search} aria-hidden="true" style={{ fontSize: 20, flex: '0 0 auto' }} />
      <span
        style={{
          color: props.value === '' ? css(appTheme().textShades.secondary) : '#000',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {props.value === '' ? props.hint : props.value}
      </span>
    </button>
  );
}

/** Places for the typed city; a blank text asks nothing, a failed lookup shows none. */
export async function studioConnectPlaces(text: string | undefined): Promise<readonly MapBoxPlace[]> {
  // Undefined, "" and "  " all end here without a request. Trimming is only for this test: the
  // text goes to the search as typed, with any outer blanks.
  if (text === undefined || text.trim() === '') return [];
  try {
    // The await has to stay inside the try, because returning the bare promise would let a
    // rejection pass the catch and reach the picker. A null or undefined answer becomes an empty
    // list.
    return (await MapBoxService.searchPlaces(text, { forStudioConnect: true })) ?? [];
  } catch {
    // A failure looks the same to the picker as a search without matches, so the user is told of
    // no error here.
    return [];
  }
}

/**
 * The choice travels back through the shared cubit and not as a result of the route: setLocation
 * changes the state, and the page and the row underneath render again because they observe it.
 */
function CityPicker({ cubit }: { cubit: LocationCubit }): ReactNode {
  // Read once per render without subscribing, which suffices to mark the place that was chosen
  // when the picker opened. The undefined test in the rows matters: without it, a place with no id
  // would count as selected while nothing is chosen.
  const chosenId = cubit.state?.id;
  return (
    <PickerDialog<MapBoxPlace>
      title={tr(I18n.bookingPortalSearchHint)}
      searchEnabled
      showSearchTextFieldOnStart
      itemsCallback={studioConnectPlaces}
      onSelect={(place) => cubit.setLocation(place)}
      itemBuilder={(place) => (
        <div
          data-selected={chosenId !== undefined && place.id === chosenId}
          style={{
            padding: '16px 20px',
            borderBottom: `1px solid ${css(FixedColors.thinBorder)}`,
            fontWeight: chosenId !== undefined && place.id === chosenId ? 700 : 400,
            color: css(appTheme().textShades.body),
          }}
        >
          {place.name}
        </div>
      )}
      emptyView={() => (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 40 }}>
          <IonIcon icon={locate} aria-hidden="true" style={{ fontSize: 120, color: 'var(--kel-empty-mark-color)' }} />
          <p style={{ ...textStyle('bodyText2'), color: css(appTheme().textShades.body) }}>{tr(I18n.enterYourCity)}</p>
        </div>
      )}
    />
  );
}

/** The city row: the chosen place (a tap opens the city picker), its removal and the current location. */
export function StudioSearchTitle({ cubit }: { cubit: LocationCubit }): ReactNode {
  // Subscribing here makes the name and the clear button follow the cubit, whichever of the
  // picker, the detector or the button changed it. With no place the value falls back to '', which
  // makes the field show its hint.
  const place = useObserved(cubit);
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
      <SearchTapField
        value={place?.name ?? ''}
        hint={tr(I18n.bookingPortalSearchHint)}
        label={tr(I18n.studioConnectCityTitle)}
        onTap={() => void navigator.push({ fullscreenDialog: true, build: () => <CityPicker cubit={cubit} /> })}
      />
      {place !== undefined && (
        <IonButton
          fill="clear"
          aria-label={tr(I18n.close)}
          onClick={() => cubit.removeLocation()}
          style={{ '--color': 'var(--kel-secondary-graphic-color)', minHeight: tapTarget, minWidth: tapTarget }}
        >
          <IonIcon slot="icon-only" icon={closeCircle} aria-hidden="true" style={{ fontSize: 24 }} />
        </IonButton>
      )}
      <div style={{ flex: '0 0 auto' }}>
        <CurrentLocationDetector label={tr(I18n.currentLocation)} onResult={(p) => cubit.setLocation(p)}>
          <IonIcon
            icon={locate}
            aria-hidden="true"
            // The padding fills the button to the look's tap target with the icon in its middle.
            style={{
              display: 'block',
              fontSize: 28,
              padding: `calc((${tapTarget} - 28px) / 2)`,
              color: css(appTheme().textShades.body),
            }}
          />
        </CurrentLocationDetector>
      </div>
    </div>
  );
}

/** The start of the studio connect: choose the city, then find the studio there. */
export function StudioConnectPage(): ReactNode {
  // The page owns the cubit and hands the same instance to the row and, through it, to the picker.
  // A second instance in either of them would leave the studio field hidden after a choice.
  const cubit = useOwnedHolder(() => new LocationCubit());
  const place = useObserved(cubit);
  const navigator = useNavigator();
  const heading = { ...textStyle('headline5'), color: css(appTheme().textShades.body), margin: '30px 0 10px' };
  return (
    <IonPage data-testid="studio-connect-page">
      <MainAppBar title={tr(I18n.studioConnectTitle)} />
      <IonContent>
        <div style={{ padding: 20 }}>
          <p style={{ ...textStyle('bodyText2'), color: css(appTheme().textShades.body), margin: 0 }}>
            {tr(I18n.studioConnectDescription)}
          </p>
          <h2 style={heading}>{tr(I18n.studioConnectCityTitle)}</h2>
          <StudioSearchTitle cubit={cubit} />
          {place !== undefined && (
            <>
              <h2 style={heading}>{tr(I18n.studioConnectStudioNameTitle)}</h2>
              <SearchTapField
                value=""
                hint={tr(I18n.search)}
                label={tr(I18n.studioConnectStudioNameTitle)}
                onTap={() =>
                  void navigator.push({
                    fullscreenDialog: true,
                    // The builder closes over the place of the render in which the field was
                    // tapped. Inside this branch it is known to be defined, which is what the list
                    // page's required prop needs.
                    build: () => (
                      <OnDemand>
                        <StudioConnectStudioListPage place={place} />
                      </OnDemand>
                    ),
                  })
                }
              />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
