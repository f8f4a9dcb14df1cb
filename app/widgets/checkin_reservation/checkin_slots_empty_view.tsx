import { AssetMediaResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** No check-in slots on the day, or no usable reservations: the picture and one bold headline. */
export function CheckinSlotsEmptyView(): ReactNode {
  return (
    <div
      data-testid="checkin-slots-empty-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 20,
        flex: 1,
      }}
    >
      <img src={AssetMediaResources.emptyAppointments} alt="" width={240} style={{ maxWidth: '100%' }} />
      <h2 style={{ ...textStyle('headline5'), fontWeight: 700, textAlign: 'center', margin: 0 }}>
        {tr(I18n.checkinReservationEmptyViewHeadline)}
      </h2>
    </div>
  );
}
