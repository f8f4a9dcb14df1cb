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

/**
 * A value as a script literal: JSON with "<", ">", "&" and the two line separators escaped, so no text
 * (a video id out of a news item, the site setting) can end the script element or change the script.
 */
export function scriptLiteral(value: unknown): string {
  return (JSON.stringify(value ?? null) ?? 'null')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The player page's script. It is the same text for every video, so the app's Content-Security-Policy,
 * which the page's frame inherits, can allow it by its hash; the page's options come in a JSON data
 * block (`PLAYER_OPTIONS_ID`) that no browser runs.
 */
export const PLAYER_SCRIPT = `
(function () {
  var options = JSON.parse(document.getElementById('kelmo-player-options').textContent);
  var site = options.site;
  var videoId = options.videoId;
  var player;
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

/**
 * The player page for one video: it loads the video service's player script, puts the player into the
 * page and talks to the app only through messages: "Ready", "StateChange" and "Errors" to its parent,
 * and the function names of `PLAYER_FUNCTIONS` from its parent.
 */
export function youTubePlayerPage(options: {
  videoId: string | undefined;
  interactive: boolean;
  fullscreen: boolean;
  site: string;
}): string {
  const { interactive, fullscreen } = options;
  const site = options.site.replace(/\/+$/, '');
  const data = { site, videoId: options.videoId ?? null, interactive, fullscreen };
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>
html, body { margin: 0; padding: 0; background-color: #000000; overflow: hidden; position: fixed; height: 100%; width: 100%; }
#player { position: absolute; pointer-events: ${interactive ? 'auto' : 'none'}; }
</style>
</head>
<body>
<div id="player"></div>
<script type="application/json" id="kelmo-player-options">${scriptLiteral(data)}</script>
<script>${PLAYER_SCRIPT}</script>
</body>
</html>`;
}
