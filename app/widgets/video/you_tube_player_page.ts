/** The player's states, as the iframe player API numbers them. */
export enum PlayerState {
  unknown = 'unknown',
  unStarted = 'unStarted',
  ended = 'ended',
  playing = 'playing',
  paused = 'paused',
  buffering = 'buffering',
  cued = 'cued',
}

const STATES: Readonly<Record<string, PlayerState>> = {
  '-1': PlayerState.unStarted,
  '0': PlayerState.ended,
  '1': PlayerState.playing,
  '2': PlayerState.paused,
  '3': PlayerState.buffering,
  '5': PlayerState.cued,
};

export class InvalidPlayerStateError extends Error {
  constructor() {
    super('Invalid player state obtained.');
    this.name = 'InvalidPlayerStateError';
  }
}

/** The state of a "StateChange" message; any other text fails, so the stored state stays. */
export function playerStateOf(message: string): PlayerState {
  const state = Object.hasOwn(STATES, message) ? STATES[message] : undefined;
  if (state === undefined) throw new InvalidPlayerStateError();
  return state;
}

/** The page's functions the app may call (by name, through a message to the player's frame). */
export const PLAYER_FUNCTIONS = [
  'play',
  'pause',
  'loadById',
  'cueById',
  'loadPlaylist',
  'cuePlaylist',
  'mute',
  'unMute',
  'setVolume',
  'seekTo',
  'setSize',
  'setPlaybackRate',
  'setTopMargin',
] as const;
export type PlayerFunction = (typeof PLAYER_FUNCTIONS)[number];

/** A text as a script literal that cannot end the page's script element. */
function scriptLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The player page's script. The page is a file of the build (`PLAYER_PAGE_FILE`) under a policy of its
 * own, the only one that lets the video site's scripts run; the script is the same text for every
 * video, allowed there by its hash. The video site is written in by the build (`site`, an origin); only
 * the video and the player's look come from the page's address.
 *
 * It runs only as the app frames it: in a sandboxed frame without an origin ("null"). Opened on its own
 * (top-level, or framed with an origin) it would run beside what the origin keeps (the session token),
 * so it stops before it loads anything.
 */
export function playerScript(site: string): string {
  return `
(function () {
  if (window.origin !== 'null' || window.parent === window) return;
  var site = ${scriptLiteral(site)};
  var options = JSON.parse(new URLSearchParams(window.location.search).get('options') || '{}');
  var videoId = options.videoId;
  var player;
  document.getElementById('player').style.pointerEvents = options.interactive ? 'auto' : 'none';
  function post(channel, message) {
    window.parent.postMessage({ kelmoPlayerChannel: channel, message: String(message) }, '*');
  }
  var tag = document.createElement('script');
  tag.src = site + '/iframe_api';
  var first = document.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(tag, first);
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      height: '100%',
      width: '100%',
      videoId: videoId,
      host: site,
      playerVars: {
        controls: options.interactive ? 1 : 0,
        playsinline: options.fullscreen ? 0 : 1,
        enablejsapi: 1,
        fs: 1,
        rel: 0,
        showinfo: 0,
        iv_load_policy: 3,
        modestbranding: 0,
        autoplay: 0
      },
      events: {
        onReady: function () { post('Ready', 'Ready'); },
        onStateChange: function (event) { post('StateChange', event.data); },
        onError: function (error) { post('Errors', error.data); }
      }
    });
  };
  var functions = {
    play: function () { player.playVideo(); return ''; },
    pause: function () { player.pauseVideo(); return ''; },
    loadById: function (id, startAt, endAt) { player.loadVideoById({ videoId: id, startSeconds: startAt, endSeconds: endAt }); return ''; },
    cueById: function (id, startAt, endAt) { player.cueVideoById({ videoId: id, startSeconds: startAt, endSeconds: endAt }); return ''; },
    loadPlaylist: function (playlist, index, startAt) { player.loadPlaylist(playlist, 'playlist', index, startAt); return ''; },
    cuePlaylist: function (playlist, index, startAt) { player.cuePlaylist(playlist, 'playlist', index, startAt); return ''; },
    mute: function () { player.mute(); return ''; },
    unMute: function () { player.unMute(); return ''; },
    setVolume: function (volume) { player.setVolume(volume); return ''; },
    seekTo: function (position, seekAhead) { player.seekTo(position, seekAhead); return ''; },
    setSize: function (width, height) { player.setSize(width, height); return ''; },
    setPlaybackRate: function (rate) { player.setPlaybackRate(rate); return ''; },
    setTopMargin: function (margin) { document.getElementById('player').style.marginTop = margin; return ''; }
  };
  window.addEventListener('message', function (event) {
    // Only the app (the parent) may call the page, and only the functions above.
    if (event.source !== window.parent || !event.data || typeof event.data.kelmoPlayerCall !== 'string') return;
    var fn = Object.prototype.hasOwnProperty.call(functions, event.data.kelmoPlayerCall) ? functions[event.data.kelmoPlayerCall] : undefined;
    if (fn && player) fn.apply(null, Array.isArray(event.data.args) ? event.data.args : []);
  });
})();
`;
}

/** The player page's file in the build, beside index.html. */
export const PLAYER_PAGE_FILE = 'video_player.html';

export interface PlayerPageOptions {
  readonly videoId: string | undefined;
  readonly interactive: boolean;
  readonly fullscreen: boolean;
}

/**
 * The address of the player page for one video, under the app's base address: its options travel in
 * the query as JSON, which the page's script only parses, so no id can change what the page runs. The
 * video site is not among them: the build writes it into the page.
 */
export function youTubePlayerAddress(base: string, options: PlayerPageOptions): string {
  const data = {
    videoId: options.videoId ?? null,
    interactive: options.interactive,
    fullscreen: options.fullscreen,
  };
  const params = new URLSearchParams({ options: JSON.stringify(data) });
  return `${base.endsWith('/') ? base : `${base}/`}${PLAYER_PAGE_FILE}?${params.toString()}`;
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The player page: it loads the video service's player script, puts the player into the page and talks
 * to the app only through messages: "Ready", "StateChange" and "Errors" to its parent, and the function
 * names of `PLAYER_FUNCTIONS` from its parent. The app frames it sandboxed, without its origin; `policy`
 * is the page's Content-Security-Policy and `site` the video site's origin, both written by the build.
 */
export function youTubePlayerDocument(policy: string, site: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background-color: #000000; overflow: hidden; position: fixed; height: 100%; width: 100%; }
#player { position: absolute; }
</style>
</head>
<body>
<div id="player"></div>
<script>${playerScript(site)}</script>
</body>
</html>`;
}
