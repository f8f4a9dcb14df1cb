import { textStyle } from '@app/theme/app_theme';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import { StudioContactInfo } from '@app/widgets/studio/studio_contact_info';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The card that says the member has no credit for this booking. */
export function NoBookingListCardItem(): ReactNode {
  return (
    <CardListItem padding={16}>
      <h3 style={{ ...textStyle('headline6'), margin: 0 }}>{tr(I18n.noCredit)}</h3>
    </CardListItem>
  );
}

/** Neither an option nor an offer: the studio's contacts, as only the studio can book this. */
export function NoBookingSection({
  studioId,
  tenant,
}: {
  studioId: number | undefined;
  tenant: string | undefined;
}): ReactNode {
  return (
    <div data-testid="no-booking-section" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <NoBookingListCardItem />
      <p style={{ textAlign: 'center', margin: 0 }}>{tr(I18n.contactStudioForBooking)}</p>
      <StudioContactInfo studioId={studioId} tenant={tenant} />
    </div>
  );
}
