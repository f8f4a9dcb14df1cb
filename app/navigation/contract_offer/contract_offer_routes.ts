/** The route names of the contract-signing flow's own navigator ("selectSelectabelModules" as spelt). */
export const StudioContractOfferRoutes = {
  offers: 'bookingPortal/studioContractOffers',
  selectTerm: 'bookingPortal/studioContractOffers/selectTerm',
  selectSelectableModules: 'bookingPortal/studioContractOffers/selectSelectabelModules',
  selectOptionalModules: 'bookingPortal/studioContractOffers/selectOptionalModules',
  completeProfile: 'bookingPortal/studioContractOffers/completeProfile',
  completeAddress: 'bookingPortal/studioContractOffers/completeAddress',
  paymentSelection: 'bookingPortal/studioContractOffers/paymentSelection',
  paymentMethod: 'bookingPortal/studioContractOffers/paymentMethod',
  sign: 'bookingPortal/studioContractOffers/sign',
  signSuccess: 'bookingPortal/studioContractOffers/signSuccess',
} as const;

/**
 * Kept out of the route table because it names the flow's navigator, not a page: it lacks the
 * pages' "bookingPortal/studioContractOffers" prefix, and the flow's `initialRoute` cannot take
 * it, as that accepts just the literal types of `offers` and `selectTerm`.
 */
export const STUDIO_CONTRACT_OFFER_NAVIGATOR_NAME = 'studio_contract_offer_navigator';
