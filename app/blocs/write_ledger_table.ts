/**
 * Every request of the member's and the public back end's clients (and the studio search's, and the
 * few sent beside them) that is not a plain read, by `"<client> <METHOD> <path>"` as the client's operation table declares it: each
 * one either goes through the write ledger (`pendingWrites()`, under its key family) or is listed
 * with why sending it twice does no harm. A request added to a client is in neither until it is
 * classified here, and `write_ledger_table.test.ts` fails meanwhile.
 */

import { CREATE_LEAD } from '@app/blocs/corporate/company_request_page_bloc';
import type { Operation } from '@clients/common';

/**
 * The requests sent beside the three clients, by the name of the back end they go to (as the clients'
 * names stand in the keys below): classified like theirs.
 */
export const OUTSIDE_CLIENT_WRITES: Readonly<Record<string, readonly Operation[]>> = {
  lead_api: [CREATE_LEAD],
};

/** A write the ledger holds: its key family (the key helpers are `HeldWriteKeys` and the packages' own). */
export interface LedgerWrite {
  /**
   * Joins a request to the keys its write is held under, so it must equal the family the key
   * helper produces. For master data it includes the kind, as in master-data:bank. The table's
   * test compares these families with those of the declared keys as sets, so a family missing on
   * either side fails. Requests may share one: saving the profile and saving the contact data both
   * use profile. Sharing also means sharing a read-back, because one is registered per family: the
   * six checkout requests are all answered by looking for a payment that was not listed before.
   */
  readonly family: string;
  /**
   * Free text for the reader; the table's test does not compare it with anything, so it has to be
   * kept in step by hand when a key helper changes. It carries what the family alone does not
   * show, above all how finely the keys divide the writes. Storing a card has one key per card,
   * and suggesting a gym one per name and address, so two different cards are two separate writes.
   * For checkouts it names the road, which is the middle part of a key of the form
   * payment-checkout:<road>:<subject>: an account balance checkout goes under balance, a credit
   * recharge under recharge.
   */
  readonly what: string;
}

/** Why a repeat of a request does no harm. */
export type HarmlessKind =
  | 'read'
  | 'login'
  | 'select'
  | 'same again'
  | 'delete of what is gone'
  | 'refused when repeated'
  | 'message again'
  | 'sync by ids';

/**
 * Having an entry of this type is what classifies a request as harmless, and the same request must
 * not also stand in LEDGER_WRITES. The lookup is by the exact string, so POST and DELETE of
 * /v1/me/pushtoken each need their own entry. An entry names no key family, so it gives the ledger
 * nothing to settle an unknown outcome by; the claim rests on what a second send does. To move a
 * request to the ledger, remove it here, give it a family there, and make sure that family has a
 * declared key and a read-back, or the table's test fails.
 */
export interface HarmlessRepeat {
  /**
   * Sorts the entry by what a second send meets, not by its HTTP method. Archiving a card and
   * withdrawing an amendment are POSTs, yet count as a delete of what is gone, because the first
   * send already ended the thing. The kind read is for a POST that changes nothing, such as
   * looking up the BIC of an IBAN; GET and HEAD requests are filtered out before the tables are
   * consulted and need no entry. The union is closed, so a misspelt kind fails the type check, and
   * a new kind has to be added to HarmlessKind first.
   */
  readonly kind: HarmlessKind;
  /**
   * Says what the repeat does for this one request, including anything it leaves behind: a second
   * document upload leaves an unused copy, and a second workout start an unfinished instance. The
   * test checks only that an entry exists, not that its reason holds, so a change in the back
   * end's behaviour calls for reading it again. Harmless does not mean that the repeat succeeds.
   * If a check-in went through but its answer was lost, sending it again while it is open is
   * refused with 409, although the member is checked in.
   */
  readonly reason: string;
}

/** The writes that change the member's data, money or contracts: held in the ledger by these families. */
export const LEDGER_WRITES: Readonly<Record<string, LedgerWrite>> = {
  'member_api POST /v1/contracts/sign': { family: 'contract-signing', what: 'signing a contract offer' },
  'member_api POST /v1/paymentinstruments': { family: 'card-capture', what: 'storing a card (one key per card)' },
  'public_api POST /zorv/v1/customercenter/idleperiod': {
    family: 'idle-period-application',
    what: 'applying for an idle period',
  },
  'public_api POST /zorv/v1/customercenter/contract/{contractId}/ordinarycancelation': {
    family: 'contract-cancellation',
    what: 'cancelling a contract',
  },
  'public_api POST /zorv/v1/customercenter/modulecontract/{moduleContractId}/ordinarycancelation': {
    family: 'module-cancellation',
    what: 'cancelling a module of a contract',
  },
  'public_api POST /zorv/v1/customercenter/personaldata': {
    family: 'master-data:personal',
    what: 'amending the personal data',
  },
  'public_api POST /zorv/v1/customercenter/contactdata': {
    family: 'master-data:contact',
    what: 'amending the contact data',
  },
  'public_api POST /zorv/v1/customercenter/addressdata': {
    family: 'master-data:address',
    what: 'amending the address',
  },
  'public_api POST /zorv/v1/customercenter/paymentdata': {
    family: 'master-data:bank',
    what: 'amending the bank data',
  },
  'member_api PUT /v1/me/profile': { family: 'profile', what: 'saving the profile' },
  'member_api POST /v1/me/contacts': { family: 'profile', what: "saving the account's contact data and address" },
  'member_api POST /v1/facilities': {
    family: 'facility-suggestion',
    what: 'suggesting a gym for the company program (one key per name and address)',
  },
  'member_api POST /v1/me/additionalemail': { family: 'email-add', what: 'adding an e-mail address' },
  'member_api POST /v2/payments/{id}/refund': { family: 'refund', what: 'refunding a payment' },
  'member_api POST /corporate/companyconnects': { family: 'company-connect', what: 'connecting to a company' },
  'member_api POST /v1/me/studioconnects/withcustomercode': {
    family: 'studio-connect',
    what: 'connecting to a studio by customer code',
  },
  'member_api POST /v1/me/studioconnects/withibansuffix': {
    family: 'studio-connect',
    what: 'connecting to a studio by IBAN suffix',
  },
  'member_api POST /v1/me/studioconnects/withemail': {
    family: 'studio-connect',
    what: 'connecting to a studio by e-mail',
  },
  'member_api POST /v1/checkouts/single-appointment': {
    family: 'payment-checkout',
    what: 'the checkout of a paid appointment (road `booking`)',
  },
  'member_api POST /v1/checkouts/course-appointment': {
    family: 'payment-checkout',
    what: 'the checkout of a paid course (road `booking`)',
  },
  'member_api POST /v1/checkouts/product-variant': {
    family: 'payment-checkout',
    what: 'the checkout of a credit recharge (road `recharge`)',
  },
  'member_api POST /v1/checkouts/account-balance': {
    family: 'payment-checkout',
    what: 'the checkout of the member account balance (road `balance`)',
  },
  'member_api POST /v1/checkouts/{id}/authenticate': {
    family: 'payment-checkout',
    what: 'the 3-D Secure step of a checkout, under its road',
  },
  'member_api POST /v1/checkouts/{id}/finalize': {
    family: 'payment-checkout',
    what: 'finalising a checkout, under its road (never sent twice for one checkout)',
  },
};

/** The requests a repeat of which does no harm, with why. */
export const HARMLESS_REPEATS: Readonly<Record<string, HarmlessRepeat>> = {
  'member_api POST /login': { kind: 'login', reason: 'a sign-in; a repeat opens the same session again' },
  'member_api POST /v1/browser-info': {
    kind: 'same again',
    reason: "hands the browser's details to a checkout's 3-D Secure step; no data of the member changes",
  },
  'member_api DELETE /v1/aggregated/calendaritems/{uuid}': {
    kind: 'delete of what is gone',
    reason: 'cancelling a booking that is cancelled already is refused',
  },
  'member_api DELETE /corporate/companyconnects': {
    kind: 'delete of what is gone',
    reason: 'ending a company connection that has ended is refused',
  },
  'member_api PUT /corporate/employees/me': { kind: 'same again', reason: 'a put of the same employee details' },
  'member_api POST /corporate/activities': {
    kind: 'sync by ids',
    reason: 'the health-data sync sends activities by their own ids; a repeat sends the same records',
  },
  'member_api POST /corporate/workouts': {
    kind: 'sync by ids',
    reason: 'the health-data sync sends workouts by their own ids; a repeat sends the same records',
  },
  'lead_api POST /v1/public/leads': {
    kind: 'message again',
    reason:
      "proposes the member's employer to the operator's sales as a partner; a repeat is one more note of the same proposal, no data of the member changes",
  },
  'member_api POST /corporate/checkins': {
    kind: 'refused when repeated',
    reason: 'a check-in while one is open is refused (409)',
  },
  'member_api POST /corporate/checkins/open/checkout': {
    kind: 'delete of what is gone',
    reason: 'checking out of a check-in that is closed is refused',
  },
  'member_api POST /v2/public/user/changepassword': { kind: 'same again', reason: 'sets the same password again' },
  'member_api POST /v2/public/user/resetpassword': {
    kind: 'message again',
    reason: 'sends the reset mail again; the latest link counts',
  },
  'member_api POST /v1/paymentinstruments/{id}/prefer': { kind: 'select', reason: 'a prefer of the same card' },
  'member_api POST /v1/paymentinstruments/{id}/archive': {
    kind: 'delete of what is gone',
    reason: 'archiving an archived card changes nothing',
  },
  'member_api POST /v1/public/verify': { kind: 'refused when repeated', reason: 'a verification link is used once' },
  'member_api POST /v2/public/register': {
    kind: 'refused when repeated',
    reason: 'a second registration of the same e-mail address is refused',
  },
  'member_api DELETE /v1/me/studioconnects/{studioConnectId}': {
    kind: 'delete of what is gone',
    reason: 'removing a studio connection that is gone is refused',
  },
  'member_api POST /v1/me/studioconnects/{studioConnectId}/markmain': {
    kind: 'select',
    reason: 'makes the same studio the main one again',
  },
  'member_api POST /v1/me/studioconnects/{studioConnectId}/synchronizeemail': {
    kind: 'same again',
    reason: "sets the studio's e-mail address to the account's again",
  },
  'member_api POST /v1/me/changeemail': { kind: 'same again', reason: 'asks for the same new address again' },
  'member_api POST /v1/me/changepassword': { kind: 'same again', reason: 'sets the same password again' },
  'member_api POST /v1/me/pushtoken': { kind: 'same again', reason: "registers the device's same token again" },
  'member_api DELETE /v1/me/pushtoken': {
    kind: 'delete of what is gone',
    reason: "removing the device's token that is gone changes nothing",
  },
  'member_api POST /v1/me/resendregistrationmail': {
    kind: 'message again',
    reason: 'sends the registration mail again',
  },
  'member_api DELETE /v1/me': {
    kind: 'delete of what is gone',
    reason: 'deleting a deleted account is refused; a time-out reads the account back',
  },
  'member_api DELETE /v1/me/additionalemail': {
    kind: 'delete of what is gone',
    reason: 'removing an address that is gone is refused',
  },
  'member_api POST /v1/me/additionalemail/verify': {
    kind: 'refused when repeated',
    reason: 'a verification code is used once',
  },
  'member_api POST /v1/me/profile/image': { kind: 'same again', reason: 'sets the same picture again' },
  'member_api DELETE /v1/me/profile/image': {
    kind: 'delete of what is gone',
    reason: 'removing a picture that is gone changes nothing',
  },
  'public_api POST /zorv/v1/bankaccount/converttobicandname': {
    kind: 'read',
    reason: "a POST that reads: the bank's BIC and name of an IBAN",
  },
  'public_api POST /zorv/v1/calendar/booksingle': {
    kind: 'refused when repeated',
    reason: 'a second booking of the same appointment slot is refused',
  },
  'public_api POST /zorv/v1/calendar/bookcourse': {
    kind: 'refused when repeated',
    reason: 'a second booking of the same course date is refused',
  },
  'public_api DELETE /zorv/v1/calendar/{id}': {
    kind: 'delete of what is gone',
    reason: 'cancelling a cancelled booking is refused',
  },
  'public_api POST /zorv/v1/customercenter/amendments/{id}/withdraw': {
    kind: 'delete of what is gone',
    reason: 'withdrawing a withdrawn amendment is refused',
  },
  'public_api POST /zorv/v2/customercenter/idleperiod/document': {
    kind: 'same again',
    reason: 'stores a document for an application, which names one; a repeat leaves an unused copy',
  },
  'public_api POST /zorv/v1/customercenter/premiums/redeem': {
    kind: 'refused when repeated',
    reason: 'a premium that was redeemed is refused',
  },
  'public_api POST /zorv/v1/studios/{studioId}/checkinreservation': {
    kind: 'refused when repeated',
    reason: 'a second reservation of the same slot is refused',
  },
  'public_api POST /zorv/v1/checkinreservations/{id}/cancel': {
    kind: 'delete of what is gone',
    reason: 'cancelling a cancelled reservation is refused',
  },
  'public_api POST /zorv/v1/training/sessions/{id}/createinstance': {
    kind: 'same again',
    reason: 'starts a workout of a training session; a repeat leaves an unfinished instance that counts as no workout',
  },
  'public_api POST /zorv/v1/training/setinstances/{id}/complete': {
    kind: 'same again',
    reason: 'marks the same set complete again',
  },
  'public_api POST /zorv/v1/training/exerciseinstances/{id}/complete': {
    kind: 'same again',
    reason: 'marks the same exercise complete again',
  },
  'public_api POST /zorv/v1/training/sessioninstances/{id}/complete': {
    kind: 'same again',
    reason: 'marks the same workout complete again',
  },
  'public_api PUT /zorv/v1/training/sessioninstances/{id}/intensity': {
    kind: 'same again',
    reason: 'a put of the same intensity',
  },
  'public_api PUT /zorv/v1/training/sessioninstances/{id}/mood': {
    kind: 'same again',
    reason: 'a put of the same mood',
  },
};
