/*
 * Draws the fixed-height top of the sheet from the latest search result. The stream value selects
 * one of four bodies, tested in this order: error, no page yet, a nonzero total, nothing found.
 * The error test has to come first, because a failed result without data would otherwise show the
 * spinner.
 */
import type { StudioSearchBloc } from '@app/blocs/booking_portal/studio_search_bloc';
import type { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { PendingAction } from '@app/widgets/views/views';
import { I18n, tr } from '@packages/i18n_translations';
import { useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';

/**
 * The sum of 15 top padding, 4 handle, 12 handle margin, 42 body and 20 bottom padding. The box is
 * border-box with hidden overflow, so a taller body runs into the bottom padding and is then
 * clipped.
 */
const HEADER_HEIGHT = 93;

/** The sheet's grab handle over the count of studios found around the place, or why there is none. */
export function BookingPortalSheetHeader(props: {
  search: StudioSearchBloc;
  place: MapBoxPlace;
  color: number;
}): ReactNode {
  const state = useStreamValue(props.search.studioSearchResult);
  const caption = textStyle('caption');
  let content: ReactNode;
  const page = state?.data;
  if (state?.isError) {
    // A failed or unreadable search is no empty city: the list below shows the error view and its retry.
    content = (
      <div data-testid="sheet-header-error" style={caption}>
        {tr(I18n.errorActionTitle)}
      </div>
    );
  } else if (state === undefined || page === undefined) {
    content = (
      <div style={{ height: 42 }}>
        <PendingAction />
      </div>
    );
  } else if ((page.totalElements ?? 0) !== 0) {
    // Studios loaded so far rather than the total. Page numbers count from 0 and the last page may
    // be partly filled, hence the cap: number 1, size 20 and total 35 give min(40, 35) = 35. A
    // missing size yields 0.
    const fetched = Math.min(((page.number ?? 0) + 1) * (page.size ?? 0), page.totalElements ?? 0);
    content = (
      <div data-testid="sheet-header-count">
        <div style={caption}>{tr('zorv.mobile.studio.search.result.header.in.city', [fetched])}</div>
        <h2 style={{ ...textStyle('headline5'), fontSize: 20, margin: 0 }}>{props.place.name}</h2>
      </div>
    );
  } else {
    content = (
      <div data-testid="sheet-header-empty" style={caption}>
        {tr('zorv.mobile.studio.search.empty')}
      </div>
    );
  }
  return (
    <div
      data-testid="sheet-header"
      style={{
        height: HEADER_HEIGHT,
        background: css(props.color),
        boxSizing: 'border-box',
        padding: '15px 20px 20px',
        overflow: 'hidden',
      }}
    >
      <div style={{ width: 60, height: 4, borderRadius: 2, background: '#c4c4c4', margin: '0 auto 12px' }} />
      {content}
    </div>
  );
}
