/** The areas a row opens; each page comes with its own feature. */
export type SelfServiceArea =
  | 'address'
  | 'contact'
  | 'payment'
  | 'personal'
  | 'contracts'
  | 'memberAccount'
  | 'invoices'
  | 'idlePeriods'
  | 'inviteFriends';
