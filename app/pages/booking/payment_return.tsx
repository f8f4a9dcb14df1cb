import { Logger } from '@app/logger/logger';
import { BookingSuccess } from '@app/model/booking/booking_success';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { BookingCancelDialog, BookingFailureDialog, BookingSuccessDialog } from './booking_success_dialog';

const logger = new Logger('PaymentReturn');

/**
 * The Base64 text as sent: a link's query reads an unencoded "+" as a blank (and Base64 decoding would
 * skip it silently), so a blank stands for "+"; the URL-safe alphabet ("-", "_") reads as the standard one.
 */
function standardBase64(payload: string): string {
  return payload.replace(/ /g, '+').replace(/-/g, '+').replace(/_/g, '/');
}

/**
 * The paid booking a return link carries: the Base64 text (standard or URL-safe) of the UTF-8 JSON form
 * of a `BookingSuccess`. Anything else (not Base64, not UTF-8, not a JSON object, a value of the wrong
 * type) reads as nothing.
 */
export function readPaymentPayload(payload: string): BookingSuccess | undefined {
  try {
    const binary = atob(standardBase64(payload));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not a JSON object');
    return BookingSuccess.fromJson(json);
  } catch (error) {
    logger.info(`unreadable payment payload: ${String(error)}`);
    return undefined;
  }
}

/** The success page of a paid booking, above whatever the app shows; an unreadable payload opens nothing. */
export function openPaymentSuccess(payload: string, rootNavigator: NamedNavigator): void {
  const success = readPaymentPayload(payload);
  if (success === undefined) return;
  void rootNavigator.push({
    fullscreenDialog: true,
    build: () => <BookingSuccessDialog bookingSuccess={success} closeOnly />,
  });
}

export function openPaymentFailure(rootNavigator: NamedNavigator): void {
  void rootNavigator.push({ fullscreenDialog: true, build: () => <BookingFailureDialog /> });
}

export function openPaymentCancel(rootNavigator: NamedNavigator): void {
  void rootNavigator.push({ fullscreenDialog: true, build: () => <BookingCancelDialog /> });
}
