import type { BookingItem } from '@app/model/booking/booking_item';
import { NamedNavigator, routeTable } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { lazyPage } from '@app/navigation/on_demand';
import type { ZorvProductVariantDto } from '@clients/public_api';
import { useEnclosingRoute } from '@packages/nested_navigator_popper';
import { type ReactNode, useEffect } from 'react';
import type { BookingConfirmationPageProps } from './booking_confirmation_page';

const BookingConfirmationPage = lazyPage<'BookingConfirmationPage', BookingConfirmationPageProps>(
  () => import('./booking_confirmation_page'),
  'BookingConfirmationPage',
);

/** The confirmation of a paid booking: a route of its own with a nested navigator, so its pages stay inside. */
function confirmationRoute(bookingItem: BookingItem, variant: ZorvProductVariantDto): ReactNode {
  const nested = new NamedNavigator({
    onGenerateRoute: routeTable({
      bookingConfirmation: () => <BookingConfirmationPage bookingItem={bookingItem} virtualProductVariant={variant} />,
    }),
    initialRoute: 'bookingConfirmation',
  });
  return <ConfirmationRoute nested={nested} />;
}

/**
 * The system back action closes this route on the main navigator, and so never reached the pages of
 * the nested one: the top page of the nested navigator is asked first, so the success dialog of a paid
 * booking takes its own way back to the main tabs, and a page that keeps itself keeps the
 * route too.
 */
export function ConfirmationRoute({ nested }: { nested: NamedNavigator }): ReactNode {
  const enclosing = useEnclosingRoute();
  useEffect(() => enclosing?.addWillPop(async () => (await nested.top?.mayPop()) ?? true), [enclosing, nested]);
  return <NavigatorView navigator={nested} />;
}

/** A waiting-list confirmation lies on the main navigator itself; any other item on its own route. */
export function openConfirmation(main: NamedNavigator, bookingItem: BookingItem, variant: ZorvProductVariantDto): void {
  if (bookingItem.waitingList) {
    void main.push({
      build: () => <BookingConfirmationPage bookingItem={bookingItem} virtualProductVariant={variant} />,
    });
    return;
  }
  void main.push({ name: 'bookingConfirmation', build: () => confirmationRoute(bookingItem, variant) });
}
