export { BlocBase, BlocEvent, BlocState } from './bloc_base';
export { BlocEventStateBase } from './bloc_event_state_base';
export { BlocEventStateBuilder, type BlocEventStateBuilderProps } from './bloc_event_state_builder';
export { LoadingStreamBuilder, type LoadingStreamBuilderProps, type LoadStateFlags } from './loading_stream_builder';
export {
  CONTENT_PHASE,
  INDICATOR_PHASE,
  type LoadingPhase,
  LoadingStreamBuilderBloc,
  WAITING_PHASE,
} from './loading_stream_builder_bloc';
export { isProgrammingError, typedNullFuture } from './typed_null_future';
