/*
 * Renders the player component and checks its frame from outside: the sandbox and address it gets,
 * whose messages change its state, and when it takes another video. The last test covers devices
 * where no frame may be used and the video opens in the browser instead. Messages are dispatched
 * by hand with a chosen source, since the component decides by `event.source` whether to listen.
 */
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type IYouTubePlayerState, PLAYER_SANDBOX, YouTubePlayer } from './you_tube_player';
import { PlayerState } from './you_tube_player_page';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function post(source: Window | null, channel: string, message: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: { kelmoPlayerChannel: channel, message }, source }));
  });
}

describe('YouTubePlayer frame', () => {
  it('is sandboxed without the app’s origin and counts channel messages only from its own frame', async () => {
    const ref = createRef<IYouTubePlayerState>();
    const { container } = render(
      <YouTubePlayer ref={ref} videoId="dQw4w9WgXcQ" interactive fullscreen title="Video" />,
    );
    // The frame appears only once the check for framing has answered, so the first render may not
    // have it yet.
    const frame = (await waitFor(() => {
      const found = container.querySelector('iframe');
      if (found === null) throw new Error('no frame yet');
      return found;
    })) as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe(PLAYER_SANDBOX);
    expect(PLAYER_SANDBOX).not.toContain('allow-same-origin');
    expect(PLAYER_SANDBOX).not.toContain('allow-popups');
    expect(frame.getAttribute('src')).toMatch(/^\/video_player\.html\?options=.*dQw4w9WgXcQ/);

    // The same message is sent twice, first from the app's own window and then from the frame, so
    // only the source can explain the different result.
    post(window, 'StateChange', '1');
    expect(ref.current?.playerState).toBe(PlayerState.unknown);
    post(frame.contentWindow, 'StateChange', '1');
    expect(ref.current?.playerState).toBe(PlayerState.playing);
    // An unknown state is refused (reported) and the state stays.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // '7' is not in the state table, so parsing throws; the listener catches that and reports it,
    // and playing from the step before remains.
    post(frame.contentWindow, 'StateChange', '7');
    expect(ref.current?.playerState).toBe(PlayerState.playing);
    expect(String(reported.mock.calls[0]?.[0])).toContain('Invalid player state obtained.');
  });

  it('refuses to switch the video before the frame has loaded', async () => {
    const ref = createRef<IYouTubePlayerState>();
    const { container } = render(
      <YouTubePlayer ref={ref} videoId="dQw4w9WgXcQ" interactive={false} fullscreen={false} />,
    );
    await waitFor(() => expect(container.querySelector('iframe')).not.toBeNull());
    // Asked as soon as the frame exists, before its load event has set the flag that
    // `reloadWebView` checks.
    await expect(ref.current?.reloadWebView('abcdefghijk')).rejects.toThrow('not loaded');
  });
});

describe('YouTubePlayer where framed pages would reach the native bridge', () => {
  it('frames nothing and opens the video on the video site in the browser', async () => {
    // Order matters here: `doMock` affects only later imports, so the module cache is emptied
    // first and the player is imported after both mocks are in place.
    vi.resetModules();
    vi.doMock('@app/services/platform/web_view_features', () => ({ deviceFramesKeptOffTheBridge: async () => false }));
    const opened = vi.fn(async () => undefined);
    vi.doMock('@capacitor/browser', () => ({ Browser: { open: opened } }));
    // Only older Android web views keep frames off the bridge: this is a device.
    const { Capacitor } = await import('@capacitor/core');
    const native = vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const { YouTubePlayer: Player } = await import('./you_tube_player');
    const { container, findByRole } = render(<Player videoId="dQw4w9WgXcQ" interactive fullscreen />);
    // The button is drawn only when the answer is exactly false; until then there is just the
    // black box, so the test waits for it.
    (await findByRole('button')).click();
    expect(container.querySelector('iframe')).toBeNull();
    expect(opened).toHaveBeenCalledWith({ url: expect.stringMatching(/\/watch\?v=dQw4w9WgXcQ$/) });
    // `restoreAllMocks` does not undo `doMock`, so the module mocks are removed by hand.
    vi.doUnmock('@app/services/platform/web_view_features');
    vi.doUnmock('@capacitor/browser');
    native.mockRestore();
  });
});
