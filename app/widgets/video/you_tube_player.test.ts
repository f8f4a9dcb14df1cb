// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YouTubePlayerChannels } from './you_tube_player';
import { PlayerState, playerScript, youTubePlayerAddress, youTubePlayerDocument } from './you_tube_player_page';

/** The options the page's address gives its script, read as the script reads them. */
const optionsOf = (address: string): Record<string, unknown> =>
  JSON.parse(new URL(address, 'https://localhost').searchParams.get('options') ?? '{}');

import { convertUrlToId } from './you_tube_video_id';

/**
 * The hosts are handed in, so the rows below do not depend on the build's settings.
 */
const HOSTS = { site: 'youtube.com', embed: 'youtube-nocookie.com', shortLink: 'youtu.be' };

afterEach(() => vi.restoreAllMocks());

describe('convertUrlToId', () => {
  // The rows expect a bare text to pass as an id by its length of eleven, whatever its characters:
  // "'});alert(1" has eleven and comes back unchanged, while one leading space makes it twelve and
  // gives undefined. Spaces around an address are dropped, but not around a bare id. Addresses
  // need https and `v` as the first parameter, and an id of twelve characters is cut to its first
  // eleven.
  it.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [" '});alert(1", undefined],
    ["'});alert(1", "'});alert(1"],
    [' dQw4w9WgXcQ ', undefined],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQx', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', undefined],
    ['http://www.youtube.com/watch?v=dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/dQw4w9WgXcQ?t=10  ', 'dQw4w9WgXcQ'],
    ['http://youtu.be/dQw4w9WgXcQ', undefined],
    ['https://www.youtube.com.evil.test/watch?v=dQw4w9WgXcQ', undefined],
    ['https://youtu.be/short', undefined],
    ['', undefined],
  ])('%j gives %j', (url, id) => {
    expect(convertUrlToId(url, HOSTS)).toBe(id);
  });
});

const SITE = 'https://video.test';

/**
 * Runs the page's script in a window of the given origin and framing, on a page whose address carries
 * `options`; gives the addresses of the scripts it added to the page.
 */
function runPlayerScript(options: unknown, where: { origin: string; framed: boolean }): string[] {
  // The script sets a style on `#player` and inserts its loader before the first script element,
  // so both must exist before it runs.
  document.body.innerHTML = '<div id="player"></div><script></script>';
  // Holds just what the script touches on `window` while it starts.
  const fakeWindow: Record<string, unknown> = {
    origin: where.origin,
    location: { search: `?${new URLSearchParams({ options: JSON.stringify(options) })}` },
    addEventListener: () => undefined,
  };
  // A top-level window is its own parent, and the script tells framing by that comparison; any
  // other object counts as a frame around it.
  fakeWindow.parent = where.framed ? {} : fakeWindow;
  // The parameter named `window` shadows the global one, so the script reads the fake origin,
  // address and parent. Its bare `document` is still the test's page, where the added tag can be
  // found.
  new Function('window', playerScript(SITE))(fakeWindow);
  // The placeholder script has no `src` and drops out here, leaving only what the player script
  // added.
  return [...document.querySelectorAll('script')].map((s) => s.getAttribute('src')).filter((s) => s !== null);
}

describe('the player page', () => {
  const page = (videoId: string | undefined, interactive = true, fullscreen = true) =>
    youTubePlayerAddress('/', { videoId, interactive, fullscreen });

  // `runPlayerScript` leaves its elements in the shared document, and they would be counted by the
  // next run.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('is a file of the app whose options travel as JSON, so no id can change what the page runs', () => {
    expect(page('a').startsWith('/video_player.html?options=')).toBe(true);
    // A base without a closing slash gets one, so '/app' gives '/app/video_player.html'.
    expect(youTubePlayerAddress('/app', { videoId: 'a', interactive: true, fullscreen: true })).toMatch(
      /^\/app\/video_player\.html\?/,
    );
    // Quotes, a closing script tag, and `&` and `#` would each break a different layer if written
    // raw; every id has to come back from the query unchanged.
    for (const id of ["'});alert(1", '</script><script>alert(1)</script>', 'a&options={}#x']) {
      expect(optionsOf(page(id)).videoId).toBe(id);
    }
    expect(playerScript(SITE)).toContain(
      "JSON.parse(new URLSearchParams(window.location.search).get('options') || '{}')",
    );
  });

  it('writes null for a missing id and the player options from the inputs, and no site', () => {
    // JSON leaves out undefined properties, so the missing id is written as an explicit null.
    expect(optionsOf(page(undefined)).videoId).toBeNull();
    // The whole object is compared, so an extra key such as a site would fail here.
    expect(optionsOf(page('dQw4w9WgXcQ', true, true))).toEqual({
      videoId: 'dQw4w9WgXcQ',
      interactive: true,
      fullscreen: true,
    });
    expect(optionsOf(page('dQw4w9WgXcQ', false, false))).toMatchObject({ interactive: false, fullscreen: false });
    // The script text is the same for every video, so the look is checked as expressions on
    // `options`, not as finished values.
    const script = playerScript(SITE);
    expect(script).toContain("style.pointerEvents = options.interactive ? 'auto' : 'none'");
    expect(script).toContain('controls: options.interactive ? 1 : 0');
    expect(script).toContain('playsinline: options.fullscreen ? 0 : 1');
  });

  // Loading needs both the origin text 'null' and a parent other than the window itself. Only the
  // first row has both: the second has neither, the third lacks the parent, and the fourth has a
  // real origin.
  it.each([
    ['framed sandboxed, without an origin', { origin: 'null', framed: true }, [`${SITE}/iframe_api`]],
    ['opened on its own', { origin: 'https://app.test', framed: false }, []],
    ['opened on its own in a sandbox', { origin: 'null', framed: false }, []],
    ['framed with the app origin', { origin: 'https://app.test', framed: true }, []],
  ])('%s, loads %j, the built-in site whatever the address says', (_name, where, loaded) => {
    const crafted = { site: 'https://video.test/any/path?x=', videoId: 'a', interactive: true };
    expect(runPlayerScript(crafted, where)).toEqual(loaded);
  });

  it('writes the site as a literal that cannot end the script', () => {
    const script = playerScript('https://x.test/</script><script>alert(1)//');
    expect(script).not.toContain('</script>');
    expect(script).toContain('var site = "https://x.test/\\u003c/script>\\u003cscript>alert(1)//";');
  });

  it('carries its policy first and its one script, and no base address', () => {
    const html = youTubePlayerDocument(`script-src 'sha256-x' https://video.test; img-src "data:"`, SITE);
    // A policy in a meta element only governs what comes after it, so it has to stand before the
    // script.
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<script>'));
    expect(html).toContain('content="script-src \'sha256-x\' https://video.test; img-src &quot;data:&quot;"');
    // The script's hash covers its exact text, so even added white space between the tags would
    // matter.
    expect([...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1])).toEqual([playerScript(SITE)]);
    expect(html).not.toContain('<base');
  });
});

describe('YouTubePlayerChannels', () => {
  it.each([
    ['-1', PlayerState.unStarted],
    ['0', PlayerState.ended],
    ['1', PlayerState.playing],
    ['2', PlayerState.paused],
    ['3', PlayerState.buffering],
    ['5', PlayerState.cued],
  ])('"%s" sets %s', (message, state) => {
    const c = new YouTubePlayerChannels();
    c.receive('StateChange', message);
    expect(c.state).toBe(state);
  });

  it.each(['4', 'playing', '', '1.0'])('an unknown state %j fails and keeps the state', (message) => {
    const c = new YouTubePlayerChannels();
    // Starting from paused shows that the state is kept; from a fresh object, a reset to unknown
    // would go unnoticed. '1.0' fails because the lookup goes by exact text, not by number.
    c.receive('StateChange', '2');
    expect(() => c.receive('StateChange', message)).toThrow('Invalid player state obtained.');
    expect(c.state).toBe(PlayerState.paused);
  });

  it('logs error codes as whole numbers or null', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = new YouTubePlayerChannels();
    c.receive('Errors', '150');
    c.receive('Errors', 'oops');
    // 'Ready' matches neither handled channel, so it adds no third log line.
    c.receive('Ready', 'Ready');
    expect(log.mock.calls).toEqual([['error: 150'], ['error: null']]);
  });

  // Only playing leads to 'pause'. Buffering gives 'play', like every other state.
  it.each([
    [PlayerState.playing, 'pause'],
    [PlayerState.buffering, 'play'],
    [PlayerState.unknown, 'play'],
    [PlayerState.paused, 'play'],
  ])('a tap on the layer while %s sends %s', (state, call) => {
    const c = new YouTubePlayerChannels();
    c.state = state;
    expect(c.tapCall()).toBe(call);
  });
});
