// The route names live apart from the builders: the pages use them, and the builders load those pages.

/** Route names the check-in pages return to (`popUntil`), so the openers must push them under these. */
export const CHECKIN_RESERVATION_ROUTE = 'authenticated/connected/checkinReservation';
export const CHECKIN_ALL_RESERVATIONS_ROUTE = 'authenticated/connected/checkinAllReservations';
export const CHECKIN_RESERVATION_CANCEL_ROUTE = 'authenticated/connected/checkinReservationCancelPage';
/** The main tabs on the main navigator. */
export const MAIN_ROUTE = 'main';
