import { BuildSettings } from '@app/config/build_settings';
import { Browser } from '@capacitor/browser';
import { I18n, tr } from '@packages/i18n_translations';
import { openOutsidePage } from '@packages/util/outside_page';
import { forwardRef, type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useFramesKeptOffTheBridge } from '../dialogs/frames_off_the_bridge';
import { type PlayerFunction, PlayerState, playerStateOf, youTubePlayerAddress } from './you_tube_player_page';
import { convertUrlToId } from './you_tube_video_id';

/** What the exercise view reaches of a living player. */
export interface IYouTubePlayerState {
  /** Writes the page for another video into the same frame; fails before the frame has loaded. */
  reloadWebView(videoId: string): Promise<void>;
  readonly playerState: PlayerState;
}

export interface YouTubePlayerProps {
  readonly videoId: string | undefined;
  /** Controls shown and touches reach the player; otherwise a tap layer plays and pauses. */
  readonly interactive: boolean;
  /** Playback may go full screen (the player variable `playsinline` 0). */
  readonly fullscreen: boolean;
  /** Accessible name of the player's frame. */
  readonly title?: string;
}

/**
 * The frame's page (a file of the app, `PLAYER_PAGE_FILE`) runs the video service's script, so it is
 * sandboxed without the app's origin: it
 * may run scripts and go full screen, and reaches the app only through the three channel messages. It
 * opens no window (the video site's links to itself among them): in the shells a new window goes to
 * the system.
 */
export const PLAYER_SANDBOX = 'allow-scripts allow-presentation';

/** The state kept from the player's own messages; pure, so its rules are tested without a frame. */
export class YouTubePlayerChannels {
  state: PlayerState = PlayerState.unknown;

  /** One channel message; an unknown "StateChange" fails and keeps the state. */
  receive(channel: string, message: string): void {
    if (channel === 'StateChange') {
      this.state = playerStateOf(message);
    } else if (channel === 'Errors') {
      const code = /^-?\d+$/.test(message.trim()) ? Number.parseInt(message, 10) : null;
      console.log(`error: ${code}`);
    }
  }

  /** What a tap on the layer of a non-interactive player asks the page. */
  tapCall(): PlayerFunction {
    return this.state === PlayerState.playing ? 'pause' : 'play';
  }
}

function YouTubePlayerView(props: YouTubePlayerProps, ref: Ref<IYouTubePlayerState>): ReactNode {
  const { interactive, fullscreen } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const [channels] = useState(() => new YouTubePlayerChannels());
  const loaded = useRef(false);
  // The page's address is set once, when the frame is made; `reloadWebView` is the only way to change video.
  const [videoId, setVideoId] = useState(props.videoId);
  // The video site's pages would reach the native bridge on older Android web views: there the video
  // opens in the browser, and nothing is framed before the device has answered.
  const framable = useFramesKeptOffTheBridge();
  const [page, setPage] = useState(() =>
    youTubePlayerAddress(import.meta.env.BASE_URL, {
      videoId: props.videoId,
      interactive,
      fullscreen,
    }),
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      // Only the player's own frame speaks on the channels.
      if (frame.current === null || event.source !== frame.current.contentWindow) return;
      const data = event.data as { kelmoPlayerChannel?: unknown; message?: unknown } | null;
      if (data === null || typeof data !== 'object' || typeof data.kelmoPlayerChannel !== 'string') return;
      try {
        channels.receive(data.kelmoPlayerChannel, String(data.message));
      } catch (e) {
        console.error(e);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channels]);

  const call = (fn: PlayerFunction) => {
    frame.current?.contentWindow?.postMessage({ kelmoPlayerCall: fn }, '*');
  };

  useImperativeHandle(
    ref,
    () => ({
      get playerState() {
        return channels.state;
      },
      reloadWebView(videoId: string): Promise<void> {
        if (!loaded.current) return Promise.reject(new Error('The player has not loaded yet'));
        setVideoId(videoId);
        setPage(
          youTubePlayerAddress(import.meta.env.BASE_URL, {
            videoId,
            interactive,
            fullscreen,
          }),
        );
        return Promise.resolve();
      },
    }),
    [channels, interactive, fullscreen],
  );

  if (framable !== true) {
    const site = BuildSettings.videoSiteUrl.replace(/\/+$/, '');
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', background: '#000000' }}>
        {framable === false && videoId !== undefined && (
          <button
            type="button"
            aria-label={tr(I18n.videoPlay)}
            onClick={() =>
              void openOutsidePage(`${site}/watch?v=${encodeURIComponent(videoId)}`, (url) => Browser.open({ url }))
            }
            style={{ position: 'absolute', inset: 0, background: 'transparent', border: 0, padding: 0 }}
          />
        )}
      </div>
    );
  }

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <iframe
        ref={frame}
        title={props.title ?? tr(I18n.videoPlay)}
        src={page}
        sandbox={PLAYER_SANDBOX}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        allowFullScreen
        onLoad={() => {
          loaded.current = true;
        }}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
      {!interactive && (
        <button
          type="button"
          aria-label={tr(I18n.videoPlay)}
          onClick={() => {
            if (loaded.current) call(channels.tapCall());
          }}
          style={{ position: 'absolute', inset: 0, background: 'transparent', border: 0, padding: 0 }}
        />
      )}
    </div>
  );
}

/** One video of the video service, in a frame whose page the app writes. */
export const YouTubePlayer = Object.assign(forwardRef(YouTubePlayerView), { convertUrlToId });
