export { Bloc, Cubit } from './cubit';
export { BlocProvider, useBloc, useObserved, useOptionalBloc, useOwnedHolder } from './react';
export { type Observed, type StreamEvent, ValueStream } from './value_stream';
