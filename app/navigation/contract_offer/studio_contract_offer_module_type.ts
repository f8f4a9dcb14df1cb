/** Which modules the module page offers: the offer's selectable ones or the chosen term's optional ones. */
export enum StudioContractOfferModuleType {
  selectable = 'selectable',
  optional = 'optional',
}
