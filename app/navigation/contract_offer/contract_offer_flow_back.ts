import { createContext } from 'react';

/**
 * The flow's own back, given by its navigator: the one way the device's back and the app bar's back
 * button take (a page above the flow first; after signing, out of the flow with the app reloaded).
 */
export const ContractOfferFlowBack = createContext<(() => boolean) | undefined>(undefined);
