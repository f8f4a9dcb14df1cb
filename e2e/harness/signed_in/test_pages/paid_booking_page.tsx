/*
 * Books and pays for a benefit's first free slot without the confirmation page. One effect runs
 * the steps in order: find the slot, build the booking item, start the checkout. Its result lands
 * in `run`, which switches the page from pending to the payment page or to an error text.
 */
import { BenefitItem } from '@app/model/booking/benefit_item';
import { BenefitBookingItem } from '@app/model/booking/booking_item';
import { PaymentAuthenticateCheckoutPage } from '@app/pages/payments/payment_authenticate_checkout_page';
import { BenefitService } from '@app/services/booking/benefit_service';
import { useService } from '@app/services/ioc/use_service';
import { PaymentService } from '@app/services/payment/payment_service';
import { confirmWithoutRoad } from '@app/widgets/payments/payment_hand_over';
import { PendingAction } from '@app/widgets/views/views';
import type { CheckoutDto } from '@clients/member_api/model/checkout_dto';
import { PaymentInstrumentDto } from '@clients/member_api/model/payment_instrument_dto';
import { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import { ZorvProductVariantDto } from '@clients/public_api/model/zorv_product_variant_dto';
import { IonContent, IonPage } from '@ionic/react';
import { PaymentRoadTicket } from '@packages/payment/payment_road_ticket';
import { type ReactNode, useEffect, useRef, useState } from 'react';

export interface PaidBookingTestPageProps {
  readonly benefitId: number;
  readonly name: string;
  readonly productVariantId: number;
  readonly paymentInstrumentId: number;
}

/**
 * Either a checkout together with the item it was made for, or the error that stopped the run.
 * While the run is going, the state is undefined. Wrapping the error in an object keeps even a
 * rejection with undefined apart from that pending state.
 */
type Run = { checkout: CheckoutDto; item: BenefitBookingItem } | { error: unknown };

/**
 * What the booking confirmation does for an offer paid by card: the checkout of the first free slot of
 * the benefit, then the payment page in its place.
 */
export function PaidBookingTestPage(props: PaidBookingTestPageProps): ReactNode {
  const benefits = useService(BenefitService);
  const payments = useService(PaymentService);
  const [run, setRun] = useState<Run | undefined>(undefined);
  // A ref keeps its value when StrictMode runs the mount effect a second time, so one visit starts
  // one checkout. The effect also depends on `props`, a new object whenever the parent renders
  // again, and the ref stops those runs as well.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const next = await benefits.getNextAvailableSingleBenefit(props.benefitId);
      // Takes the first slot of the first group; later groups are not looked at. With no groups,
      // or an empty first one, `slot` is undefined and the error below ends up in the `catch`,
      // shown as "Checkout failed".
      const slot = next.bookableItemSlots.groups[0]?.items[0];
      if (slot === undefined) throw new Error('The benefit has no free slot');
      const benefit = BenefitItem.forVisitorList(
        ZorvBookableBenefitItemDto.fromJson({ id: props.benefitId, name: props.name, duration: 45 }),
      );
      // Built before the checkout, because the checkout needs the item and the payment page later
      // gets the very same object.
      const item = new BenefitBookingItem(benefit, slot);
      const checkout = await payments.checkoutBookingItem(
        item,
        ZorvProductVariantDto.fromJson({ id: props.productVariantId }),
        PaymentInstrumentDto.fromJson({ id: props.paymentInstrumentId }),
        // The 3-D Secure page on its own, without the confirmation page's road.
        PaymentRoadTicket.issue('payment-checkout:harness:paid-booking'),
      );
      // Checkout and item are stored together, so the payment page never renders with one of them
      // missing.
      setRun({ checkout, item });
    })().catch((error: unknown) => setRun({ error }));
  }, [benefits, payments, props]);

  // The `in` test separates the two shapes of `Run`; past this block, `run` is either undefined or
  // an error.
  if (run !== undefined && 'checkout' in run) {
    return (
      <PaymentAuthenticateCheckoutPage
        checkout={run.checkout}
        bookingItem={run.item}
        confirmFinalized={confirmWithoutRoad}
        onOutcomeUnknown={() => undefined}
      />
    );
  }
  return (
    <IonPage>
      <IonContent>
        {run === undefined ? <PendingAction /> : <p role="alert">Checkout failed: {String(run.error)}</p>}
      </IonContent>
    </IonPage>
  );
}
