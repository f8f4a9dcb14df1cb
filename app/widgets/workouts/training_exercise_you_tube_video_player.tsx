import { type IYouTubePlayerState, YouTubePlayer } from '@app/widgets/video/you_tube_player';
import { type ReactNode, useEffect, useRef, useState } from 'react';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id of a video-service link, only when it is exactly an id (never text that would be markup). */
export function exerciseVideoId(url: string): string | undefined {
  const id = YouTubePlayer.convertUrlToId(url);
  return id !== undefined && VIDEO_ID.test(id) ? id : undefined;
}

/** The video service's player for an exercise link, inline, under its tap layer; a new link reloads it. */
export function TrainingExerciseYouTubeVideoPlayer({ url }: { url: string }): ReactNode {
  const player = useRef<IYouTubePlayerState>(null);
  const id = exerciseVideoId(url);
  // The frame keeps the first id; later links are loaded into it.
  const [initialId] = useState(id);
  const shown = useRef(id);
  useEffect(() => {
    if (id === undefined || id === shown.current) return;
    shown.current = id;
    const frame = requestAnimationFrame(() => void player.current?.reloadWebView(id).catch(() => undefined));
    return () => cancelAnimationFrame(frame);
  }, [id]);
  if (id === undefined) return null;
  return (
    <div data-testid="exercise-you-tube-player" data-video-id={id} style={{ width: '100%', height: '100%' }}>
      <YouTubePlayer ref={player} videoId={initialId ?? id} interactive={false} fullscreen={false} />
    </div>
  );
}
