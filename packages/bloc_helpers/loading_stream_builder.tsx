import { useOwnedHolder, useStateReaction, type ValueStream } from '@packages/state';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { CONTENT_PHASE, type LoadingPhase, LoadingStreamBuilderBloc } from './loading_stream_builder_bloc';

/** The flags of a load state that decide the loading view (the app's `DataState` has them). */
export interface LoadStateFlags {
  readonly isLoading: boolean;
  readonly isLoaded: boolean;
  readonly isEmpty: boolean;
  readonly isError: boolean;
}

export interface LoadingStreamBuilderProps<T extends LoadStateFlags> {
  stream: ValueStream<T>;
  /** The content for the latest state (undefined before the first); it renders empty and error states too. */
  builder: (state: T | undefined) => ReactNode;
  loadingWidget: ReactNode;
  startLoadingDuration?: number;
  minLoadingDuration?: number;
  animationDuration?: number;
  animationCurve?: string;
}

/**
 * Shows a stream of load states: the content is hidden while loading, an indicator appears only when the
 * load outlasts the start delay and then stays for the minimum time, and every change fades in.
 */
export function LoadingStreamBuilder<T extends LoadStateFlags>(props: LoadingStreamBuilderProps<T>): ReactNode {
  const {
    stream,
    builder,
    loadingWidget,
    startLoadingDuration = 500,
    minLoadingDuration = 500,
    animationDuration = 100,
    animationCurve = 'ease-in',
  } = props;
  // A settled state the stream already holds when the view is first drawn (a holder loaded before its
  // view, a tab shown again) is drawn in that first commit, fading in, instead of one commit later.
  const [held] = useState(() => {
    const state = stream.value;
    return state !== undefined && !state.isLoading ? state : undefined;
  });
  const [phase, setPhase] = useState<LoadingPhase>(CONTENT_PHASE);
  const [fades, setFades] = useState(held === undefined ? 0 : 1);
  const [latest, setLatest] = useState<{ state: T | undefined }>({ state: held });
  const box = useRef<HTMLDivElement>(null);
  const faded = useRef(0);

  // The timing holder lives as long as this view; its durations are read once, when it is made.
  const bloc = useOwnedHolder(() => new LoadingStreamBuilderBloc(startLoadingDuration, minLoadingDuration));
  // Both streams are taken as reactions that set this view's state, not read with `useStreamValue`: a
  // store read re-renders at once, before the phase the state starts, where these updates land in one
  // commit. A state the stream held when the view was drawn is new to it unless it was drawn then.
  useStateReaction(bloc.phases, (p) => {
    setPhase(p);
    setFades((n) => n + 1);
  });
  useStateReaction(
    stream,
    (state) => {
      setLatest({ state });
      if (state.isLoading) bloc.startLoading();
      else if (state.isLoaded || state.isEmpty || state.isError) bloc.stopLoading();
    },
    { onError: () => bloc.stopLoading(), replay: held === undefined },
  );

  // Every phase that arrives, a repeat too, restarts the fade from transparent: started before the
  // commit is painted, so no frame shows the new content opaque before its fade.
  // biome-ignore lint/correctness/useExhaustiveDependencies: keyed on the count of phases
  useLayoutEffect(() => {
    const el = box.current;
    // Once per phase: StrictMode's second set-up of a view drawn fading in starts no second fade.
    if (fades === faded.current || el === null || typeof el.animate !== 'function') return;
    faded.current = fades;
    el.animate([{ opacity: 0 }, { opacity: 1 }], { duration: animationDuration, easing: animationCurve });
  }, [fades]);

  let shown: ReactNode = null;
  if (phase.showLoadingWidget) shown = loadingWidget;
  else if (!phase.loading) shown = builder(latest.state);
  return (
    <div ref={box} data-loading-phase={phaseName(phase)} style={{ opacity: fades === 0 ? 0 : 1 }}>
      {shown}
    </div>
  );
}

function phaseName(phase: LoadingPhase): string {
  if (phase.showLoadingWidget) return 'indicator';
  return phase.loading ? 'waiting' : 'content';
}
