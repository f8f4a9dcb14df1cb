export { appLinkHosts } from './app_link_hosts';
export { DEEP_LINK_TABLE, type DeepLinkActions, handleUri } from './deep_link_dispatcher';
export { DeepLinkListener } from './deep_link_listener';
export {
  acceptedLink,
  decodedOnceMore,
  type LinkOrigins,
  type SignedInMember,
  verificationLinkDecision,
} from './deep_link_rules';
export type { DeepLinkSource } from './deep_link_source_types';
export { browserDeepLinkSource, capacitorDeepLinkSource, createDeepLinkSource } from './deep_link_sources';
