import { Capacitor } from '@capacitor/core';
import { CapacitorPaymentWebView } from './payment_web_view_capacitor';
import type { PaymentWebView } from './payment_web_view_types';
import { IframePaymentWebView } from './payment_web_view_web';

let chosen: PaymentWebView | undefined;

/** Chosen once, at first use: the native web view in the shells, an iframe in the browser. */
export function paymentWebView(): PaymentWebView {
  chosen ??= Capacitor.isNativePlatform() ? new CapacitorPaymentWebView() : new IframePaymentWebView();
  return chosen;
}

/** Replaces the facade (tests). */
export function setPaymentWebViewForTests(facade: PaymentWebView | undefined): void {
  chosen = facade;
}
