export type { IntercomCall, IntercomChannel, IntercomMethod } from './intercom_types';
export { FakeIntercomChannel, WebIntercomChannel } from './intercom_web';
export { IntercomArgumentError, KelIntercom } from './kel_intercom';
