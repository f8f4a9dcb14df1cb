import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { useNavigator } from '@app/navigation/navigator_view';
import { AppResources } from '@app/theme/app_resources';
import { tapTarget, textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { backButtonLabel } from '@app/widgets/app_bar/main_app_bar_back_button';
import { usePlatformMode } from '@app/widgets/platform';
import { IonIcon } from '@ionic/react';
import { backIcon } from '@packages/common_widgets/app_bar/back_icon';
import { tr } from '@packages/i18n_translations';
import { filter } from 'ionicons/icons';
import type { ComponentType, ReactNode } from 'react';

/** The city search a tap on the field opens; the portal's pages hand in theirs. */
export type CitySearchPage = ComponentType<{
  currentPlace?: MapBoxPlace;
  onResult: (place: MapBoxPlace) => void;
  onClear: () => void;
}>;

export interface StudioSearchFieldProps {
  readonly citySearchPage: CitySearchPage;
  readonly place?: MapBoxPlace;
  readonly onResult: (place: MapBoxPlace) => void;
  readonly onFilterTap?: () => void;
  readonly onClear?: () => void;
}

function FilterIcon(): ReactNode {
  const r = AppResources.instance();
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 25,
        height: 25,
        borderRadius: 12.5,
        background: `linear-gradient(to bottom, ${css(r.filterIconGradientStartColor)} 10%, ${css(r.filterIconGradientEndColor)} 50%)`,
      }}
    >
      <IonIcon icon={filter} style={{ color: 'var(--kel-on-dark-color)', fontSize: 17 }} aria-hidden="true" />
    </span>
  );
}

const slot = { minWidth: 25, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
// Each button takes the look's tap target; the field is as high as they are.
const plain = {
  padding: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  minHeight: tapTarget,
  minWidth: tapTarget,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The rounded field naming the place; a tap opens the city search, the filter button the filter. */
export function StudioSearchField(props: StudioSearchFieldProps): ReactNode {
  const look = usePlatformMode();
  const navigator = useNavigator();
  const CitySearch = props.citySearchPage;
  const openSearch = () => {
    void navigator.push({
      name: 'citySearch',
      build: () => (
        <CitySearch
          currentPlace={props.place}
          onResult={(place) => props.onResult(place)}
          onClear={() => props.onClear?.()}
        />
      ),
    });
  };
  const text = props.place?.name ?? tr('zorv.mobile.studio.search.teaser.button.title');
  return (
    <div
      style={{
        ...textStyle('caption'),
        marginTop: 2,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '0 4px',
        borderRadius: 25,
        background: 'var(--kel-surface-color)',
        boxShadow: '0 1px 4px var(--kel-shadow-color)',
      }}
    >
      <span style={slot}>
        {navigator.canPop() && (
          <button type="button" aria-label={backButtonLabel()} onClick={() => navigator.pop()} style={plain}>
            <IonIcon icon={backIcon(look)} style={{ color: '#8e8e93', fontSize: 20 }} aria-hidden="true" />
          </button>
        )}
      </span>
      <button
        type="button"
        onClick={openSearch}
        style={{ ...plain, flex: 1, minWidth: 0, font: 'inherit', textAlign: 'center', color: 'inherit' }}
      >
        <span style={{ display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {text}
        </span>
      </button>
      <span style={slot}>
        {props.onFilterTap && (
          <button
            type="button"
            aria-label={tr('zorv.mobile.booking.portal.filter.title')}
            onClick={props.onFilterTap}
            style={plain}
          >
            <FilterIcon />
          </button>
        )}
      </span>
    </div>
  );
}
