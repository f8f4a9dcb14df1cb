/*
 * Supplies the building blocks of a studio's info tab: titled sections, dividers, expandable
 * feature lists and the address with its map. The address block derives a camera from the
 * coordinates, then a marker from that camera, and hands both to MapView; without coordinates only
 * the text lines remain. Camera and marker are memoised on plain values, so a rerender with
 * unchanged data passes the same objects on. The map's style is loaded once the map exists, and a
 * failure there is only logged.
 */
import { Logger } from '@app/logger/logger';
import { normalizedLatLng } from '@app/model/map/lat_lng';
import { MapView } from '@app/services/map/map_view';
import type { CameraPosition, MapMarker } from '@app/services/map/map_view_types';
import { textStyle } from '@app/theme/app_theme';
import { loadMapStyle } from '@app/widgets/booking_portal/map_style';
import { TEXT_BUTTON_HIT_AREA } from '@app/widgets/buttons/text_button_metrics';
import { Divider } from '@app/widgets/layout/layout';
import type { AddressDto } from '@clients/studio_search_api/model/address_dto';
import type { StudioFeatureCategoryDto } from '@clients/studio_search_api/model/studio_feature_category_dto';
import { ReadMoreWidget } from '@packages/common_widgets/texts/read_more_widget';
import { I18n, tr } from '@packages/i18n_translations';
import { type ReactNode, useMemo, useRef } from 'react';
import { defaultMarkerIcon } from './default_marker_icon';

/**
 * Shared by the section link and the show more toggle, so both follow the theme's variable.
 */
const ORANGE = 'var(--kel-accent-text-color)';
/**
 * Limit while collapsed and also the threshold for the toggle: five features show no toggle, six
 * show five and the toggle.
 */
const FEATURES_SHOWN = 5;

/** A titled section of the info tab, with an optional link beside its title. */
export function StudioDetailsEntry(props: {
  title: string;
  child: ReactNode;
  /**
   * Decides alone whether the link shows; without onDetailsTitleTap the link still appears, and
   * tapping it does nothing.
   */
  detailsTitle?: string;
  onDetailsTitleTap?: () => void;
}): ReactNode {
  // Wrapped so that the click event is not passed on and a missing handler is tolerated.
  const onDetailsTap = () => props.onDetailsTitleTap?.();
  return (
    <section style={{ padding: '0 10px' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 10 }}>
        <h2 style={{ ...textStyle('subtitle1'), fontWeight: 700, margin: 0 }}>{props.title}</h2>
        {props.detailsTitle !== undefined && (
          <button
            type="button"
            onClick={onDetailsTap}
            style={{
              background: 'none',
              border: 0,
              padding: '4px 0',
              ...TEXT_BUTTON_HIT_AREA,
              font: 'inherit',
              color: ORANGE,
              cursor: 'pointer',
            }}
          >
            {props.detailsTitle}
          </button>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{props.child}</div>
    </section>
  );
}

/** The light line between two sections; it stands whether or not the sections around it show. */
export function SectionDivider({ spaceAbove }: { spaceAbove: number }): ReactNode {
  // Only the space above varies, the 24 pixels below are fixed: a spaceAbove of 10 gives the
  // margin "10px 0 24px".
  return <Divider testId="section-divider" margin={`${spaceAbove}px 0 24px`} />;
}

/**
 * Commas are placed by position in the full list, not in the visible part. With six features the
 * fifth keeps its comma while collapsed, which hints that more follow; only the sixth has none.
 */
function FeatureCategory({ category }: { category: StudioFeatureCategoryDto }): ReactNode {
  // Without features the category still shows its name, over an empty list and without a toggle.
  const features = category.features ?? [];
  return (
    <div style={{ marginBottom: 10 }}>
      <p style={{ ...textStyle('bodyText2'), fontWeight: 700, margin: '0 0 6px' }}>{category.translation ?? ''}</p>
      <ReadMoreWidget
        itemCount={features.length}
        maxItems={FEATURES_SHOWN}
        spacing={10}
        runSpacing={10}
        itemBuilder={(i) => (
          <span style={{ ...textStyle('bodyText2'), color: 'var(--kel-secondary-text-color)' }}>
            {`${features[i]?.translation ?? ''}${i < features.length - 1 ? ',' : ''}`}
          </span>
        )}
        toggleBuilder={(expanded) =>
          features.length > FEATURES_SHOWN ? (
            <span style={{ ...textStyle('bodyText2'), color: ORANGE }}>
              {tr(expanded ? I18n.filterShowLessButtonValue : I18n.filterShowMoreButtonValue)}
            </span>
          ) : null
        }
      />
    </div>
  );
}

/** Each feature category: its name in bold over its features, five of them until expanded. */
export function StudioDetailsFeatureCategories({
  featureCategories,
}: {
  /**
   * Shown in the order given. The index serves as key, which is enough while the rows are not
   * reordered.
   */
  featureCategories: readonly StudioFeatureCategoryDto[];
}): ReactNode {
  return (
    <div style={{ width: '100%' }}>
      {featureCategories.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories are the server's list in its order
        <FeatureCategory key={i} category={c} />
      ))}
    </div>
  );
}

/**
 * Returns exactly three lines whatever is missing, so the text block keeps its height. A missing
 * part becomes empty but its separating space stays: a street "Main" without a number reads "Main
 * ", and no address at all gives " ", " " and "".
 */
export function addressLines(address: AddressDto | undefined): [string, string, string] {
  return [
    `${address?.street ?? ''} ${address?.houseNumber ?? ''}`,
    `${address?.zipCode ?? ''} ${address?.city ?? ''}`,
    address?.country ?? '',
  ];
}

/** The studio's address lines, under a small map of its position when it has coordinates. */
const LINE_STYLE = { color: 'var(--ion-text-color)', lineHeight: 2, margin: 0, whiteSpace: 'pre' } as const;

/**
 * The map needs both latitude and longitude; with only one of them the block shows just the lines.
 */
export function StudioDetailsAddress(props: {
  addressDto: AddressDto | undefined;
  /**
   * Used only in the marker's label; the visible lines do not repeat it.
   */
  studioName: string | undefined;
  mapHeight?: number;
  zoom?: number;
}): ReactNode {
  const { addressDto, mapHeight = 250, zoom = 14 } = props;
  // The ref keeps the first logger across renders, so the map callback does not depend on a
  // changing value.
  const logger = useRef(new Logger('StudioDetailsAddress'));
  const lines = addressLines(addressDto);
  const lat = addressDto?.latitude;
  const lng = addressDto?.longitude;
  // Compared with undefined rather than tested for truth, because 0 is a valid latitude and
  // longitude.
  const hasMap = lat !== undefined && lng !== undefined;
  // Keeps its identity until a coordinate or the zoom changes. The markers depend on this object,
  // so building it in every render would rebuild them as well.
  const camera = useMemo<CameraPosition | undefined>(
    () => (hasMap ? { target: normalizedLatLng(lat, lng), zoom, bearing: 0, tilt: 0 } : undefined),
    [hasMap, lat, lng, zoom],
  );
  // Joined to one string because the memo below compares by value for strings, while the array of
  // lines is new in each render.
  const snippet = lines.join('\n');
  const addressId = addressDto?.id;
  const studioName = props.studioName;
  // The marker sits on the camera's target, so pin and initial map centre coincide. The anchor
  // [0.5, 1] is the middle of the icon's lower edge, which puts the tip of the pin on the
  // position. Without a camera the list is empty.
  const markers = useMemo<readonly MapMarker[]>(
    () =>
      camera === undefined
        ? []
        : [
            {
              id: String(addressId ?? ''),
              position: camera.target,
              // The marker's name carries what its info window would show: the studio and its address.
              label: [studioName ?? '', snippet].filter((t) => t !== '').join('\n'),
              icon: defaultMarkerIcon(),
              anchor: [0.5, 1],
            },
          ],
    [camera, addressId, studioName, snippet],
  );
  return (
    <div style={{ width: '100%' }}>
      {camera !== undefined && (
        <div
          data-testid="studio-details-map"
          style={{ position: 'relative', height: mapHeight, marginTop: 10, borderRadius: 10, overflow: 'hidden' }}
        >
          <MapView
            label={tr(I18n.studioDetailsAddressTitle)}
            initialCameraPosition={camera}
            markers={markers}
            options={{ compassEnabled: true, mapToolbarEnabled: true }}
            onMapCreated={(c) => {
              // Runs after the map is created, so the map can appear before its style arrives. The
              // catch covers both loading and applying it: the map then stays as it was and the
              // error is logged at info level.
              loadMapStyle()
                .then((style) => c.setMapStyle(style))
                .catch((e: unknown) => logger.current.info(`MapStyle error${String(e)}`));
            }}
          />
        </div>
      )}
      <div data-testid="studio-details-address-lines" style={{ padding: '10px 0 0 10px' }}>
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the three fixed lines
          <p key={i} style={{ ...textStyle('bodyText2'), ...LINE_STYLE }}>
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}
