import type { StandIn } from '../stand_in';

/**
 * A stand-in of the video service's player script: `YT.Player` writes the video id as text into its
 * element, reports ready and then playing, and answers play and pause with their states, so journeys
 * see what reached the player without the real service.
 */
const IFRAME_API = `(function () {
  function Player(elementId, options) {
    var el = typeof elementId === 'string' ? document.getElementById(elementId) : elementId;
    var events = (options && options.events) || {};
    var self = this;
    el.setAttribute('data-fake-player', 'true');
    el.style.color = '#ffffff';
    el.textContent = 'video ' + String(options && options.videoId);
    function state(n) {
      el.setAttribute('data-state', String(n));
      if (events.onStateChange) events.onStateChange({ data: n, target: self });
    }
    this.playVideo = function () { state(1); };
    this.pauseVideo = function () { state(2); };
    ['loadVideoById', 'cueVideoById', 'loadPlaylist', 'cuePlaylist', 'mute', 'unMute', 'setVolume', 'seekTo', 'setSize', 'setPlaybackRate']
      .forEach(function (name) { self[name] = function () {}; });
    setTimeout(function () {
      if (events.onReady) events.onReady({ target: self });
      state(1);
    }, 0);
  }
  window.YT = { Player: Player };
  if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
})();
`;

export function registerVideoSite(standIn: StandIn): void {
  standIn.route('GET', '/iframe_api', 'videoIframeApi', () => ({
    text: IFRAME_API,
    contentType: 'text/javascript; charset=utf-8',
  }));
}
