/** Base of the older state holders: each closes what it owns (streams, timers) in `dispose`. */
export abstract class BlocBase {
  abstract dispose(): void;
}

/** Marker base of the events of an event-driven holder. */
export abstract class BlocEvent {}

/** Marker base of the states of an event-driven holder. */
export abstract class BlocState {}
