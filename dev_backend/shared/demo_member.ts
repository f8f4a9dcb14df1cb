// The seeded demo member of the stand-in (its credentials stand in the README).

export const DEMO_MEMBER = {
  userId: 4711,
  email: 'demo@kelmo.example',
  password: 'KelmoDemo2026!',
  firstname: 'Jürgen',
  lastname: 'Müller',
  /** The member's customer in the studio management back end of the tenant "ulka". */
  customerId: 90001,
  tenant: 'ulka',
  /** Global id of the home studio ("tenant:studio id"). */
  homeStudioGlobalId: 'ulka:42',
} as const;

/** Account states the member API reports, one seeded account each (password as the demo member). */
export const ACCOUNT_STATE_MEMBERS = [
  { userId: 4712, email: 'unverified@kelmo.example', state: 'UNVERIFIED' },
  { userId: 4713, email: 'noconnect@kelmo.example', state: 'VERIFIED_WITHOUT_STUDIO' },
] as const;

/**
 * A second verified member of the demo member's home studio whose studio applies master-data changes
 * without checking them (password as the demo member).
 */
export const SELF_SERVICE_MEMBER = { userId: 4750, email: 'direct@kelmo.example', firstname: 'Mia' } as const;
