export {
  AuthenticatedApplication,
  type AuthenticatedApplicationProps,
  userAccountBuildWhen,
} from './authenticated_application';
export { oauth2ConsentHosts } from './consent_hosts';
export { pushEventBusSink } from './push_event_bus_sink';
export { defaultSignedInPages, type SignedInPages } from './signed_in_pages';
export { signedInApplication, wrapSignedInRootHolders } from './signed_in_root';
export { createPushNotificationBloc, createStudioConnectBloc } from './signed_in_services';
export { useBuildWhen } from './use_build_when';
