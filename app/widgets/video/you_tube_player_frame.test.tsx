import { act, cleanup, render } from '@testing-library/react';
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
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('sandbox')).toBe(PLAYER_SANDBOX);
    expect(PLAYER_SANDBOX).not.toContain('allow-same-origin');
    expect(PLAYER_SANDBOX).not.toContain('allow-popups');
    expect(frame.getAttribute('srcdoc')).toContain('"videoId":"dQw4w9WgXcQ"');

    post(window, 'StateChange', '1');
    expect(ref.current?.playerState).toBe(PlayerState.unknown);
    post(frame.contentWindow, 'StateChange', '1');
    expect(ref.current?.playerState).toBe(PlayerState.playing);
    // An unknown state is refused (reported) and the state stays.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    post(frame.contentWindow, 'StateChange', '7');
    expect(ref.current?.playerState).toBe(PlayerState.playing);
    expect(String(reported.mock.calls[0]?.[0])).toContain('Invalid player state obtained.');
  });

  it('refuses to switch the video before the frame has loaded', async () => {
    const ref = createRef<IYouTubePlayerState>();
    render(<YouTubePlayer ref={ref} videoId="dQw4w9WgXcQ" interactive={false} fullscreen={false} />);
    await expect(ref.current?.reloadWebView('abcdefghijk')).rejects.toThrow('not loaded');
  });
});
