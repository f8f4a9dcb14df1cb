/*
 * Supplies the buttons of the launcher page and the harness's own deep-link page. Each entry pairs
 * a label with a handler that receives the three navigators and pushes one page on the one it
 * picks. Imports of the pages sit inside functions, so building the list starts none of them, and
 * a route is built only when its button is clicked. Labels must stay unique, since the launcher
 * page uses them as React keys and journeys find the buttons by them.
 */
import type { DeepLinkPages } from '@app/application/initialization_page';
import {
  CHECKIN_ALL_RESERVATIONS_ROUTE,
  CHECKIN_RESERVATION_ROUTE,
  checkinAllReservationsPageRoute,
  checkinReservationPageRoute,
} from '@app/pages/checkin_reservation/checkin_reservation_routes';
import { changeCompanyProfilePageRoute } from '@app/pages/corporate/corporate_routes';
import { type LauncherEntry, onDemandRoute } from './launcher';
import { MOUNT_EFFECT_LOAD_PAGE } from './launcher_labels';

/**
 * The launcher's buttons, one per page under test. Append one entry per page, loading the page on
 * demand (`onDemandRoute`), on the navigator the journey needs (`tab`, `main` or `root`).
 */
export const launcherEntries: readonly LauncherEntry[] = [
  {
    label: 'Page that fails to build',
    // Pushed on the tab's navigator, so the tab bar stays in view while the page fails. `void`
    // drops whatever the push returns, because `open` is declared to return nothing.
    open: ({ tab }) => void tab.push(onDemandRoute(() => import('./test_pages/throwing_page'), 'ThrowingPage', {})),
  },
  {
    label: 'Page loaded on demand',
    // The page module is imported by nothing else in this list, so it can stay a chunk of its own;
    // a static import of it here would pull it in with the launcher.
    open: ({ tab }) =>
      void tab.push(onDemandRoute(() => import('./test_pages/chunk_probe_page'), 'ChunkProbePage', {})),
  },
  {
    label: 'Root page reading the account',
    // Uses the root navigator to show that a page above the tabs can still read the signed-in
    // account. The fourth argument holds route options, not page props: `fullscreenDialog` is
    // spread into the route itself.
    open: ({ root }) =>
      void root.push(
        onDemandRoute(
          () => import('./test_pages/signed_in_probe_page'),
          'SignedInProbePage',
          { title: 'root page' },
          {
            fullscreenDialog: true,
          },
        ),
      ),
  },
  {
    label: 'Appointments',
    // The page takes no props, hence the empty object; `name` belongs to the options after it and
    // ends up on the route.
    open: ({ main }) =>
      void main.push(
        onDemandRoute(
          () => import('@app/pages/appointments/appointments_page'),
          'AppointmentsPage',
          {},
          {
            name: 'appointments',
          },
        ),
      ),
  },
  {
    label: 'Studio appointment 8101',
    // The id is written twice, in the label and in the prop, so change both together.
    open: ({ main }) =>
      void main.push(
        onDemandRoute(() => import('@app/pages/appointments/appointment_page'), 'AppointmentPage', {
          calendarItemId: 8101,
        }),
      ),
  },
  ...[
    { benefitId: 511, name: 'Functional Training', picture: 'functional_training.jpg' },
    { benefitId: 512, name: 'Massage' },
    { benefitId: 513, name: 'Ernährungsberatung' },
  ].map(
    (benefit): LauncherEntry => ({
      label: `Slot page: ${benefit.name}`,
      // The whole benefit object becomes the page's props, so its keys must match those of
      // `BookingSlotTestPage`. `picture` may be left out: 511 has one, while 512 and 513 show the
      // page without an image. For 512 the label reads "Slot page: Massage".
      open: ({ main }) =>
        void main.push(onDemandRoute(() => import('./test_pages/booking_slot_page'), 'BookingSlotTestPage', benefit)),
    }),
  ),
  {
    label: 'Check-in reservation: studio 42',
    // Goes through the app's own route function instead of `onDemandRoute`, so the journey also
    // covers how the studio id 42 is read from the route's arguments.
    open: ({ main }) => void main.push(checkinReservationPageRoute({ name: CHECKIN_RESERVATION_ROUTE, arguments: 42 })),
  },
  {
    label: 'Check-in reservation without studio',
    // The same route with `arguments` left out, the case in which no studio was chosen beforehand.
    open: ({ main }) => void main.push(checkinReservationPageRoute({ name: CHECKIN_RESERVATION_ROUTE })),
  },
  {
    label: 'Check-in reservations',
    open: ({ main }) => void main.push(checkinAllReservationsPageRoute({ name: CHECKIN_ALL_RESERVATIONS_ROUTE })),
  },
  {
    label: 'Course plan',
    open: ({ main }) =>
      void main.push(onDemandRoute(() => import('@app/pages/courses/courses_page'), 'CoursesPage', {})),
  },
  ...['EXT-1001', 'EXT-2001', 'EXT-404'].map(
    (externalId): LauncherEntry => ({
      label: `Studio details ${externalId}`,
      // One entry for each external id in the list above. The page gets a studio holding nothing
      // but that id, so whatever else it shows has to come from elsewhere.
      open: ({ main }) =>
        void main.push(
          onDemandRoute(() => import('@app/pages/studio_details/studio_details_page'), 'StudioDetailsPage', {
            studio: { externalId },
          }),
        ),
    }),
  ),
  {
    label: 'Paid booking: Massage',
    // Benefit 512 is also the one behind "Slot page: Massage"; here its first free slot is paid
    // for with instrument 901.
    open: ({ main }) =>
      void main.push(
        onDemandRoute(() => import('./test_pages/paid_booking_page'), 'PaidBookingTestPage', {
          benefitId: 512,
          name: 'Massage',
          productVariantId: 9501,
          paymentInstrumentId: 901,
        }),
      ),
  },
  {
    label: 'Checkout: variant 7001',
    open: ({ main }) =>
      void main.push(
        onDemandRoute(() => import('./test_pages/checkout_page'), 'CheckoutTestPage', {
          productVariantId: 7001,
          studioId: 42,
          paymentInstrumentId: 901,
        }),
      ),
  },
  {
    label: 'Payment methods',
    open: ({ main }) =>
      void main.push(
        onDemandRoute(() => import('@app/pages/payments/payment_instruments_page'), 'PaymentInstrumentsPage', {}),
      ),
  },
  {
    label: 'Choose payment method',
    open: ({ main }) =>
      void main.push(
        onDemandRoute(
          () => import('./test_pages/payment_instruments_choice_page'),
          'PaymentInstrumentsChoiceTestPage',
          {},
        ),
      ),
  },
  {
    label: 'Payments',
    open: ({ main }) =>
      void main.push(onDemandRoute(() => import('@app/pages/payments/payments_page'), 'PaymentsPage', {})),
  },
  {
    // The profile tab's entry arrives with the profile; until then the harness opens the page.
    label: 'Company employee profile',
    open: ({ main }) => void main.push(changeCompanyProfilePageRoute()),
  },
  {
    // The first-loads walk's own check: this page asks its question twice under StrictMode.
    label: MOUNT_EFFECT_LOAD_PAGE,
    open: ({ main }) =>
      void main.push(onDemandRoute(() => import('./test_pages/mount_effect_load_page'), 'MountEffectLoadPage', {})),
  },
];

/** Deep-link pages of the harness: each pushes a test page on the root navigator its hook is given. */
export const harnessDeepLinkPages: DeepLinkPages = {
  // `harnessParts` spreads this object after the app's own deep-link pages, so this hook takes the
  // place of one the app has under the same key. The title tells the probe page apart from the one
  // opened by the launcher button.
  paymentCancelled: ({ rootNavigator }) =>
    void rootNavigator.push(
      onDemandRoute(
        () => import('./test_pages/signed_in_probe_page'),
        'SignedInProbePage',
        { title: 'payment cancelled' },
        { fullscreenDialog: true },
      ),
    ),
};
