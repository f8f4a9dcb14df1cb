/*
 * Draws the sticky button at the foot of a booking, in two forms that both follow streams of the
 * BookingBloc. One books directly and shows a spinner meanwhile; the other leads to the
 * confirmation with the chosen offer. For a waiting-list item both add the same advice and replace
 * the caller's label.
 */
import type { BookingBloc } from '@app/blocs/booking/booking_bloc';
import { BookingButtonState } from '@app/blocs/booking/booking_button_state';
import type { BookingItem } from '@app/model/booking/booking_item';
import { useMainNavigator } from '@app/navigation/main/use_main_navigator';
import { PrimaryButton, PrimaryButtonChild, PrimaryLoadingButton } from '@app/widgets/buttons/primary_button';
import { StickyBottom } from '@app/widgets/layout/layout';
import { useHaptics } from '@app/widgets/platform';
import { ReadmoreText } from '@packages/common_widgets/texts/readmore_text';
import { I18n, tr } from '@packages/i18n_translations';
import { useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';
import { openConfirmation } from './booking_confirmation_route';

function WaitingListAdvice(): ReactNode {
  return (
    <div style={{ textAlign: 'center', marginBottom: 8 }}>
      <ReadmoreText
        text={tr(I18n.bookingWaitingListAdvice)}
        readMoreLabel={tr(I18n.readmore)}
        cutLength={80}
        textAlign="center"
      />
    </div>
  );
}

/** Book: the button while the choice is bookable, its spinner while the booking runs. */
export function BookButtonArea({
  bloc,
  bookingItem,
  label,
}: {
  bloc: BookingBloc;
  bookingItem: BookingItem;
  /**
   * Ignored for a waiting-list item, whose button has its own fixed text.
   */
  label: string;
}): ReactNode {
  const haptics = useHaptics();
  // The stream may have no value on the first render, so the disabled state stands in until one
  // arrives.
  const state = useStreamValue(bloc.showBookingButton) ?? BookingButtonState.disabled;
  // Tested before bookable, so a running booking shows its spinner whatever the bookable flag
  // says. The button is gone meanwhile and cannot be tapped a second time.
  if (state.booking) {
    return (
      <StickyBottom>
        <PrimaryLoadingButton />
      </StickyBottom>
    );
  }
  if (!state.bookable) return null;
  const book = () => {
    void haptics.mediumImpact();
    void bloc.doBooking();
  };
  return (
    <StickyBottom>
      <div style={{ width: '100%' }}>
        {bookingItem.waitingList && <WaitingListAdvice />}
        <PrimaryButton
          child={PrimaryButtonChild.text(bookingItem.waitingList ? tr(I18n.bookCourseWaitingList) : label)}
          onTap={book}
        />
      </div>
    </StickyBottom>
  );
}

/** Next: on to the confirmation of a paid offer once one is chosen. */
export function NextButtonArea({
  bloc,
  bookingItem,
  label,
}: {
  bloc: BookingBloc;
  bookingItem: BookingItem;
  label: string;
}): ReactNode {
  // Counts as hidden until the stream has delivered a value, so the button does not flash up
  // early.
  const show = useStreamValue(bloc.showNextButton) ?? false;
  const main = useMainNavigator();
  if (!show) return null;
  return (
    <StickyBottom>
      <div style={{ width: '100%' }}>
        {bookingItem.waitingList && <WaitingListAdvice />}
        <PrimaryButton
          child={PrimaryButtonChild.text(bookingItem.waitingList ? tr(I18n.bookCourseWaitingList) : label)}
          onTap={() => {
            // The offer is read at the moment of the tap, not when the button was drawn, so the
            // latest choice is used. Without a choice the tap does nothing.
            const variant = bloc.getSelectedVirtualProductVariant();
            if (variant !== undefined) openConfirmation(main, bookingItem, variant);
          }}
        />
      </div>
    </StickyBottom>
  );
}
