import { type ReactNode, useEffect, useState } from 'react';
import type { BlocEvent, BlocState } from './bloc_base';
import type { BlocEventStateBase } from './bloc_event_state_base';

export interface BlocEventStateBuilderProps<E extends BlocEvent, S extends BlocState> {
  bloc: BlocEventStateBase<E, S>;
  builder: (state: S) => ReactNode;
}

/** Rebuilds from an event-driven holder; shows its `initialState` until the first state arrives. */
export function BlocEventStateBuilder<E extends BlocEvent, S extends BlocState>(
  props: BlocEventStateBuilderProps<E, S>,
): ReactNode {
  const { bloc, builder } = props;
  const [state, setState] = useState<S>(bloc.initialState);
  useEffect(() => {
    const sub = bloc.state.listen(setState);
    return () => sub.unsubscribe();
  }, [bloc]);
  return builder(state);
}
