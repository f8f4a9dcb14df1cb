import { useStreamValue } from '@packages/state';
import type { ReactNode } from 'react';
import type { BlocEvent, BlocState } from './bloc_base';
import type { BlocEventStateBase } from './bloc_event_state_base';

export interface BlocEventStateBuilderProps<E extends BlocEvent, S extends BlocState> {
  bloc: BlocEventStateBase<E, S>;
  builder: (state: S) => ReactNode;
}

/** Rebuilds from an event-driven holder; shows its `initialState` until it holds a state. */
export function BlocEventStateBuilder<E extends BlocEvent, S extends BlocState>(
  props: BlocEventStateBuilderProps<E, S>,
): ReactNode {
  const { bloc, builder } = props;
  return builder(useStreamValue(bloc.state) ?? bloc.initialState);
}
