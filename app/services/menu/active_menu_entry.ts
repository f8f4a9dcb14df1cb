/** The per-studio feature switches the app knows, in lookup order; on the wire a value is its name. */
export enum ActiveMenuEntry {
  COURSES = 'COURSES',
  BENEFITS = 'BENEFITS',
  SELF_SERVICE = 'SELF_SERVICE',
  TRIAL_SESSION = 'TRIAL_SESSION',
  CUSTOMER_QR_CODE = 'CUSTOMER_QR_CODE',
  CORPORATE = 'CORPORATE',
  NEWS = 'NEWS',
  CONTRACT = 'CONTRACT',
  DAY_TICKETS = 'DAY_TICKETS',
  BENEFIT_OFFERS = 'BENEFIT_OFFERS',
  VOUCHERS = 'VOUCHERS',
}

export const ACTIVE_MENU_ENTRIES: readonly ActiveMenuEntry[] = Object.values(ActiveMenuEntry);

/** The entries that make the member's studio bookable from the home page. */
export const BOOKABLE_MENU_ENTRIES: readonly ActiveMenuEntry[] = [
  ActiveMenuEntry.BENEFITS,
  ActiveMenuEntry.BENEFIT_OFFERS,
  ActiveMenuEntry.COURSES,
];
