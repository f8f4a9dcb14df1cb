import { afterEach, describe, expect, it, vi } from 'vitest';
import { YouTubePlayerChannels } from './you_tube_player';
import { PLAYER_SCRIPT, PlayerState, youTubePlayerAddress, youTubePlayerDocument } from './you_tube_player_page';

/** The options the page's address gives its script, read as the script reads them. */
const optionsOf = (address: string): Record<string, unknown> =>
  JSON.parse(new URL(address, 'https://localhost').searchParams.get('options') ?? '{}');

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
    youTubePlayerAddress('/', { videoId, interactive, fullscreen, site: 'https://video.test/' });

  it('is a file of the app whose options travel as JSON, so no id can change what the page runs', () => {
    expect(page('a').startsWith('/video_player.html?options=')).toBe(true);
    expect(youTubePlayerAddress('/app', { videoId: 'a', interactive: true, fullscreen: true, site: 'x' })).toMatch(
      /^\/app\/video_player\.html\?/,
    );
    for (const id of ["'});alert(1", '</script><script>alert(1)</script>', 'a&options={}#x']) {
      expect(optionsOf(page(id)).videoId).toBe(id);
    }
    expect(PLAYER_SCRIPT).toContain("JSON.parse(new URLSearchParams(window.location.search).get('options') || '{}')");
  });

  it('writes null for a missing id and the player options from the inputs', () => {
    expect(optionsOf(page(undefined)).videoId).toBeNull();
    expect(optionsOf(page('dQw4w9WgXcQ', true, true))).toEqual({
      site: 'https://video.test',
      videoId: 'dQw4w9WgXcQ',
      interactive: true,
      fullscreen: true,
    });
    expect(optionsOf(page('dQw4w9WgXcQ', false, false))).toMatchObject({ interactive: false, fullscreen: false });
    expect(PLAYER_SCRIPT).toContain("style.pointerEvents = options.interactive ? 'auto' : 'none'");
    expect(PLAYER_SCRIPT).toContain("tag.src = site + '/iframe_api'");
    expect(PLAYER_SCRIPT).toContain('controls: options.interactive ? 1 : 0');
    expect(PLAYER_SCRIPT).toContain('playsinline: options.fullscreen ? 0 : 1');
  });

  it('carries its policy first and its one script, and no base address', () => {
    const html = youTubePlayerDocument(`script-src 'sha256-x' https://video.test; img-src "data:"`);
    expect(html.indexOf('http-equiv="Content-Security-Policy"')).toBeLessThan(html.indexOf('<script>'));
    expect(html).toContain('content="script-src \'sha256-x\' https://video.test; img-src &quot;data:&quot;"');
    expect([...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1])).toEqual([PLAYER_SCRIPT]);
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
