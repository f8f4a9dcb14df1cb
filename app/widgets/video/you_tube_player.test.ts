import { afterEach, describe, expect, it, vi } from 'vitest';
import { YouTubePlayerChannels } from './you_tube_player';
import { PLAYER_SCRIPT, PlayerState, scriptLiteral, youTubePlayerPage } from './you_tube_player_page';

/** The options the page's data block gives its script. */
const optionsOf = (html: string): Record<string, unknown> =>
  JSON.parse(html.match(/<script type="application\/json" id="kelmo-player-options">([^<]*)<\/script>/)?.[1] ?? '{}');

import { convertUrlToId } from './you_tube_video_id';

const HOSTS = { site: 'youtube.com', embed: 'youtube-nocookie.com', shortLink: 'youtu.be' };

afterEach(() => vi.restoreAllMocks());

describe('convertUrlToId', () => {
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

describe('the player page', () => {
  const page = (videoId: string | undefined, interactive = true, fullscreen = true) =>
    youTubePlayerPage({ videoId, interactive, fullscreen, site: 'https://video.test' });

  it('holds the id only as an escaped script string, so no id can end the script or run code', () => {
    const html = page("'});alert(1");
    expect(optionsOf(html).videoId).toBe("'});alert(1");
    const hostile = page('</script><script>alert(1)</script>');
    expect(hostile.match(/<\/script>/g)).toHaveLength(2);
    expect(optionsOf(hostile).videoId).toBe('</script><script>alert(1)</script>');
    expect(hostile).toContain('\\u003c/script\\u003e');
    expect(scriptLiteral('a\u2028b&')).toBe('"a\\u2028b\\u0026"');
  });

  it('writes null for a missing id and the player options from the inputs', () => {
    expect(optionsOf(page(undefined)).videoId).toBeNull();
    const interactive = page('dQw4w9WgXcQ', true, true);
    expect(optionsOf(interactive)).toEqual({
      site: 'https://video.test',
      videoId: 'dQw4w9WgXcQ',
      interactive: true,
      fullscreen: true,
    });
    expect(interactive).toContain('pointer-events: auto');
    const plain = page('dQw4w9WgXcQ', false, false);
    expect(optionsOf(plain)).toMatchObject({ interactive: false, fullscreen: false });
    expect(plain).toContain('pointer-events: none');
    // The page's addresses are absolute: the policy's base-uri refuses a <base> of the video site.
    expect(plain).not.toContain('<base');
    expect(PLAYER_SCRIPT).toContain("tag.src = site + '/iframe_api'");
    expect(PLAYER_SCRIPT).toContain('controls: options.interactive ? 1 : 0');
    expect(PLAYER_SCRIPT).toContain('playsinline: options.fullscreen ? 0 : 1');
  });

  it('runs the same script for every video, so the policy can allow it by its hash', () => {
    const scripts = [page('a'), page('b', false, false), page(undefined)].map(
      (html) => html.match(/<script>([\s\S]*?)<\/script>/)?.[1],
    );
    expect(scripts).toEqual([PLAYER_SCRIPT, PLAYER_SCRIPT, PLAYER_SCRIPT]);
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
    c.receive('StateChange', '2');
    expect(() => c.receive('StateChange', message)).toThrow('Invalid player state obtained.');
    expect(c.state).toBe(PlayerState.paused);
  });

  it('logs error codes as whole numbers or null', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = new YouTubePlayerChannels();
    c.receive('Errors', '150');
    c.receive('Errors', 'oops');
    c.receive('Ready', 'Ready');
    expect(log.mock.calls).toEqual([['error: 150'], ['error: null']]);
  });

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
