// Payment state of the member API stand-in: instruments, checkouts, browser information and payments.

import { consumptionCreditVariant } from '../public_api/consumption_credit_routes';
import { customerIdOf } from '../public_api/context';
import { daysFromToday, iso } from '../shared/clock';
import { DEMO_MEMBER } from '../shared/demo_member';
import type { Said, ServerTexts } from '../shared/language';
import { productVariant } from '../shared/product_variants';
import type { StandIn } from '../stand_in';
import { STUDIOS } from '../studio_search/studios';

type Json = Record<string, unknown>;

export interface Instrument {
  id: number;
  userId: number;
  type: 'CREDIT_CARD' | 'PAYPAL';
  preferred: boolean;
  archived: boolean;
  card?: { brand: string; cardHolder: string; cardNumber: string; expiry: string; issuerCountry: string };
}

export interface Checkout {
  id: number;
  userId: number;
  kind: 'SINGLE_APPOINTMENT' | 'COURSE_APPOINTMENT' | 'PRODUCT_VARIANT' | 'ACCOUNT_BALANCE';
  studioId: number;
  amount: number;
  title: Said;
  state: 'CREATED' | 'AUTHENTICATED' | 'FINALIZED';
  /** What a finalized single-appointment checkout books. */
  booking?: { benefitId: number; start: string; end: string };
  /** The product variant a product-variant checkout buys. */
  variantId?: number;
  /** The return addresses of its 3-D Secure run, as the authentication sent them. */
  returns?: { successUrl?: string; failureUrl?: string; cancelUrl?: string };
}

export interface Payment {
  id: number;
  userId: number;
  amount: number;
  bookingDate: string;
  title: Said;
  /** The kind of the checkout it paid for, as the payment back end writes it, or a seeded text. */
  description: Said;
  state: 'SUCCEEDED' | 'REFUNDED';
  refundable: boolean;
  /** The studio (its id at the studios' back end) the payment went to; the demo member's home studio when absent. */
  studioId?: number;
}

export interface PaymentBook {
  nextId: number;
  instruments: Instrument[];
  checkouts: Checkout[];
  browserInfos: Set<string>;
  payments: Payment[];
}

function seed(): PaymentBook {
  const u = DEMO_MEMBER.userId;
  return {
    nextId: 9500,
    instruments: [
      {
        id: 901,
        userId: u,
        type: 'CREDIT_CARD',
        preferred: true,
        archived: false,
        card: {
          brand: 'VISA',
          cardHolder: 'Jürgen Müller',
          cardNumber: '411111XXXXXX1111',
          expiry: '2029-08',
          issuerCountry: 'DE',
        },
      },
      { id: 902, userId: u, type: 'PAYPAL', preferred: false, archived: false },
      {
        id: 903,
        userId: u,
        type: 'CREDIT_CARD',
        preferred: false,
        archived: false,
        card: {
          brand: 'MASTERCARD',
          cardHolder: 'Jürgen Müller',
          cardNumber: '555555XXXXXX4444',
          expiry: '2027-03',
          issuerCountry: 'DE',
        },
      },
      {
        // A brand the app has no picture of.
        id: 904,
        userId: u,
        type: 'CREDIT_CARD',
        preferred: false,
        archived: false,
        card: {
          brand: 'DINERS',
          cardHolder: 'Jürgen Müller',
          cardNumber: '3056XXXXXX5904',
          expiry: '2028-11',
          issuerCountry: 'DE',
        },
      },
    ],
    checkouts: [],
    browserInfos: new Set(),
    payments: [
      {
        id: 9401,
        userId: u,
        amount: 15,
        bookingDate: iso(daysFromToday(-3, 12)),
        title: 'Personal Training',
        description: 'SINGLE_APPOINTMENT',
        state: 'SUCCEEDED',
        refundable: true,
      },
      {
        id: 9402,
        userId: u,
        amount: 25.5,
        bookingDate: iso(daysFromToday(-20, 16)),
        title: { de: 'Verzehrguthaben', en: 'Consumption credit' },
        description: { de: 'Aufladung', en: 'Top-up' },
        state: 'REFUNDED',
        refundable: false,
      },
      {
        id: 9403,
        userId: u,
        amount: 40,
        bookingDate: iso(daysFromToday(-40, 9)),
        title: { de: 'Offene Beträge', en: 'Open amounts' },
        description: { de: 'Kontoausgleich', en: 'Account settlement' },
        state: 'SUCCEEDED',
        refundable: false,
      },
    ],
  };
}

export function paymentBook(standIn: StandIn): PaymentBook {
  return standIn.slice<PaymentBook>('memberPayments', seed);
}

/**
 * The price of a product variant: the catalogue's, a recharge's amount, and for a variant neither knows
 * (a journey's own) one that follows the id.
 */
export function priceOf(productVariantId: number): number {
  return (
    productVariant(productVariantId)?.price ??
    consumptionCreditVariant(productVariantId)?.amount ??
    10 + (productVariantId % 5) * 5
  );
}

/** `PaymentInstrumentDto` */
export function instrumentShape(i: Instrument): Json {
  return {
    ...(i.card ? { creditCard: { ...i.card, id: i.id + 10000, preferred: i.preferred } } : {}),
    id: i.id,
    paymentInstrumentType: i.type,
    preferred: i.preferred,
  };
}

/** The payer as the payment's details name them: the account's own name and customer number. */
export interface Payer {
  readonly userId: number;
  readonly email: string;
  readonly firstname?: string;
  readonly lastname?: string;
}

/** `PaymentDto` */
export function paymentShape(p: Payment, texts: ServerTexts, payer: Payer): Json {
  const merchant = STUDIOS.find((s) => s.rudaId === (p.studioId ?? 42));
  const customerName = [payer.firstname, payer.lastname].filter(Boolean).join(' ') || payer.email;
  const refunded = p.state === 'REFUNDED';
  const title = texts.say(p.title);
  const description = texts.say(p.description);
  return {
    amount: p.amount,
    bookingDate: p.bookingDate,
    currencyCode: 'EUR',
    description,
    externalId: `KB-${p.id}`,
    id: p.id,
    merchant: { merchantId: merchant?.rudaId ?? 42, merchantName: merchant?.seed.name ?? 'Kraftwerk Müllerstraße' },
    paymentDetails: {
      bookingDate: p.bookingDate,
      customerName,
      customerNumber: `K-${customerIdOf(payer.userId)}`,
      description,
      invoiceNumber: `R-${p.id}`,
    },
    paymentRefundInformation: {
      appointments: [],
      paymentRefundState: refunded ? 'REFUNDED' : p.refundable ? 'REFUNDABLE' : 'NOT_REFUNDABLE',
    },
    paymentState: { nextActions: [], state: p.state },
    reference: `REF-${p.id}`,
    ...(refunded
      ? {
          refundDetails: {
            amount: p.amount,
            bookingDate: p.bookingDate,
            cashRegisterUuid: 'cr-0001',
            invoiceNumber: `G-${p.id}`,
            positions: [1],
          },
        }
      : {}),
    subtitle: description,
    title,
  };
}
