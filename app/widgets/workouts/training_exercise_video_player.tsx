/*
 * Plays an exercise's video inside a button that first shows a preview picture. The outer
 * component keys an owner by exercise, the owner holds the bloc, and the inner player draws what
 * the bloc's streams report. The first tap asks the bloc to load the video, and later taps switch
 * between playing and pausing. The video element is made outside React and put into the page by an
 * effect once the bloc reports it ready.
 */
import { TrainingExerciseVideoPlayerBloc } from '@app/blocs/workouts/training_exercise_video_player_bloc';
import { textStyle } from '@app/theme/app_theme';
import { KelImage } from '@app/widgets/images/images';
import { PendingAction } from '@app/widgets/views/views';
import { IonIcon } from '@ionic/react';
import { I18n, tr } from '@packages/i18n_translations';
import { useOwnedHolder, useStreamValue } from '@packages/state';
import { play } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { HtmlVideoPlayer } from './html_video_player';

function PlayBadge(): ReactNode {
  return (
    <span
      style={{
        position: 'absolute',
        bottom: 10,
        left: '50%',
        transform: 'translateX(-50%)',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '4px 10px',
        borderRadius: 12,
        background: 'rgba(0, 0, 0, 0.55)',
        color: '#ffffff',
        ...textStyle('caption'),
        fontSize: 12,
        fontWeight: 700,
        pointerEvents: 'none',
      }}
    >
      <IonIcon icon={play} aria-hidden="true" style={{ color: '#ffffff', fontSize: 14 }} />
      <span style={{ color: '#ffffff' }}>{tr(I18n.videoPlay)}</span>
    </span>
  );
}

function Player(props: {
  bloc: TrainingExerciseVideoPlayerBloc;
  videoUrl: string;
  previewImageUrl: string | undefined;
}) {
  const { bloc } = props;
  const state = useStreamValue(bloc.videoState);
  const playing = useStreamValue(bloc.isPlaying) === true;
  const host = useRef<HTMLDivElement>(null);
  // Both are needed: the state must be loaded and the preview explicitly switched off; missing
  // data leaves the preview up.
  const ready = state?.isLoaded === true && state.data?.showPreview === false;

  // The host div is absent from the loading view, so the element can be attached only after the
  // render that brings the div back. That is the render in which ready turns true, hence its place
  // in the dependencies.
  useEffect(() => {
    const player = bloc.player;
    const el = host.current;
    // The bloc knows its player only by an interface; the element to attach exists on this class
    // alone.
    if (!ready || !(player instanceof HtmlVideoPlayer) || el === null) return;
    // React does not know this child and will not remove it; the player's dispose does. Appending
    // the same element again would only move it, not double it.
    el.appendChild(player.element);
  }, [ready, bloc]);

  // Until the stream has given its first state, the view counts as loading.
  if (state === undefined || state.data?.isLoading === true) {
    return (
      <div aria-busy="true" data-testid="exercise-video-loading" style={{ width: '100%', display: 'flex' }}>
        <PendingAction />
      </div>
    );
  }
  const preview = (
    <KelImage url={props.previewImageUrl ?? ''} alt="" fit="contain" placeholder={() => <PendingAction />} />
  );
  // After a failure only the picture is left, without the button, so a tap does not start another
  // attempt.
  if (state.isError) {
    return (
      <div data-testid="exercise-video-failed" style={{ width: '100%', height: '100%', display: 'flex' }}>
        {preview}
      </div>
    );
  }
  // The handler is chosen on each render, so the same button loads at first and toggles once the
  // video is ready.
  const onTap = ready ? () => void bloc.playOrPause() : () => void bloc.loadVideo(props.videoUrl);
  return (
    <button
      type="button"
      data-testid="exercise-video-player"
      data-state={ready ? 'ready' : 'preview'}
      data-playing={playing}
      aria-label={tr(I18n.videoPlay)}
      aria-pressed={ready ? playing : undefined}
      onClick={onTap}
      style={{
        all: 'unset',
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <div ref={host} style={{ width: '100%', height: '100%', display: 'flex', justifyContent: 'center' }}>
        {ready ? null : preview}
      </div>
      {!playing && <PlayBadge />}
    </button>
  );
}

/** An exercise's own video: the preview until a tap, then the cached file, mute and looping. */
export function TrainingExerciseVideoPlayer(props: {
  trainingExerciseInstanceId: number | undefined;
  videoUrl: string;
  previewImageUrl: string | undefined;
}): ReactNode {
  // Another exercise starts again in the preview: a new id is a new holder, the old video is released with
  // the old one.
  return (
    <OwnedPlayer
      key={props.trainingExerciseInstanceId}
      videoUrl={props.videoUrl}
      previewImageUrl={props.previewImageUrl}
    />
  );
}

function OwnedPlayer(props: { videoUrl: string; previewImageUrl: string | undefined }): ReactNode {
  // The bloc is given the way to make a player from a cached file, and this is why the check for
  // HtmlVideoPlayer in the effect above holds.
  const bloc = useOwnedHolder(() =>
    TrainingExerciseVideoPlayerBloc.withDefaults((file) => HtmlVideoPlayer.create(file)),
  );
  return <Player bloc={bloc} videoUrl={props.videoUrl} previewImageUrl={props.previewImageUrl} />;
}
