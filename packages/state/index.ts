export { Bloc, Cubit } from './cubit';
export { LazyHolder } from './lazy_holder';
export {
  type LoadFailure,
  type LoadInitial,
  type LoadLoading,
  type LoadState,
  type LoadStateEndings,
  type LoadStateFamily,
  type LoadStatesOptions,
  type LoadStatus,
  type LoadSuccess,
  loadStates,
} from './load_states';
export {
  BlocProvider,
  type OwnedHolder,
  type OwnedHolderOptions,
  releaseHolder,
  useBloc,
  useObserved,
  useOptionalBloc,
  useOwnedHolder,
  useStreamValue,
} from './react';
export { RefreshController } from './refresh_controller';
export { type StateReactionOptions, type StreamReactionOptions, useStateReaction } from './use_state_reaction';
export { type Observed, type StreamEvent, ValueStream } from './value_stream';
