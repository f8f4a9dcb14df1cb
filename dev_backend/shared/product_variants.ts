import type { Translated } from './language';
import { SERVICE_TEXTS } from './seed_texts';

/** A product variant of the studios' catalogue, as both back ends know it. */
export interface ProductVariant {
  readonly id: number;
  readonly count: number;
  readonly price: number;
  readonly name: Translated;
  readonly fullName: Translated;
  readonly expiryTerm: { readonly term: number; readonly termUnit: string };
}

/**
 * The variants the public back end offers (a benefit's booking options, the day tickets): the member
 * back end charges and books them at these prices and names, so a payment shows what was bought.
 */
export const PRODUCT_VARIANTS: readonly ProductVariant[] = [
  {
    id: 9501,
    count: 1,
    price: 19.9,
    name: SERVICE_TEXTS.single,
    fullName: SERVICE_TEXTS.singleAppointment,
    expiryTerm: { term: 1, termUnit: 'MONTH' },
  },
  {
    id: 9505,
    count: 5,
    price: 89,
    name: SERVICE_TEXTS.fiveVisitCard,
    fullName: SERVICE_TEXTS.fiveVisitCard,
    expiryTerm: { term: 6, termUnit: 'MONTH' },
  },
  {
    id: 9510,
    count: 1,
    price: 9.5,
    name: SERVICE_TEXTS.dayTicket,
    fullName: SERVICE_TEXTS.dayTicket,
    expiryTerm: { term: 1, termUnit: 'MONTH' },
  },
  {
    id: 9520,
    count: 1,
    price: 20,
    name: SERVICE_TEXTS.dayTicketWithSauna,
    fullName: SERVICE_TEXTS.dayTicketWithSauna,
    expiryTerm: { term: 1, termUnit: 'MONTH' },
  },
];

export function productVariant(id: number | undefined): ProductVariant | undefined {
  return PRODUCT_VARIANTS.find((v) => v.id === id);
}
