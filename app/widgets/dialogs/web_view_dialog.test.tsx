/*
 * Drives the web view page through React Testing Library on a faked clock, so the 300 ms wait
 * before the frame is stepped by hand. The rendered cases use `page` or a tree of their own and,
 * where the frame matters, advance the timers inside `act` before looking for it. The mocked
 * device check reads the shared `framesKept` flag when it is called, so a case sets the flag
 * before it renders, and `afterEach` puts it back to true. The last two cases call `sandboxFor`
 * directly and render nothing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformProvider } from '../platform';
import { safeWebViewUrl, sandboxFor, WebViewDialog } from './web_view_dialog';

// The device's answer whether framed pages stay off the native bridge (false: an older Android web view).
const framesKept = vi.hoisted(() => ({ value: true }));
// Vitest lifts this call above the imports; the factory can reach `framesKept` because
// `vi.hoisted` lifts that too.
vi.mock('@app/services/platform/web_view_features', () => ({
  deviceFramesKeptOffTheBridge: async () => framesKept.value,
}));

// The fake clock must be in place before a case renders, as the delay's `setTimeout` is taken when
// the page mounts.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounts while the clock is still faked, so a timer cleared on the way out meets the clock that
// made it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  framesKept.value = true;
});

function page(url: string, extra: { onBack?: () => void; openInBrowser?: (u: string) => Promise<void> } = {}) {
  return render(
    <PlatformProvider mode="md">
      <WebViewDialog title="Datenschutz" url={url} {...extra} />
    </PlatformProvider>,
  );
}

describe('WebViewDialog', () => {
  it('shows the sandboxed frame 300 ms after it opens', async () => {
    page('https://legal.example.org/privacy');
    expect(screen.queryByTitle('Datenschutz')).toBeNull();
    // The frame needs both the timer's `true` and the device's answer, which arrives through a
    // promise; the async advance lets both settle.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    const frame = screen.getByTitle('Datenschutz');
    expect(frame.getAttribute('src')).toBe('https://legal.example.org/privacy');
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts');
  });

  it('shows its frame under StrictMode, whose first clean-up ends the first holder', async () => {
    render(
      <StrictMode>
        <PlatformProvider mode="md">
          <WebViewDialog title="AGB" url="https://legal.example.org/terms" />
        </PlatformProvider>
      </StrictMode>,
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(screen.getByTitle('AGB').getAttribute('src')).toBe('https://legal.example.org/terms');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTitle('AGB')).toBeNull();
  });

  // The translation key makes `new URL` throw, as it has no scheme; the other four parse and fail
  // on their protocol alone.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'http://legal.example.org',
    'zorv.legal.privacy.url',
    'file:///etc/passwd',
  ])('refuses %s', async (url) => {
    expect(safeWebViewUrl(url)).toBeUndefined();
    page(url);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The 300 ms are over, so the frame is missing because of the address and not because of the
    // delay.
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Open in browser' })).toBeNull();
  });

  it('leaving within 300 ms never shows the frame and raises nothing', async () => {
    const onBack = vi.fn();
    const view = page('https://legal.example.org/privacy', { onBack });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    view.unmount();
    // Runs well past the 300 ms mark after the unmount, so a timer left behind would fire within
    // this test.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(document.querySelector('iframe')).toBeNull();
  });

  // The app bar's button depends only on an accepted address, so it is there at once and no timer
  // has to move.
  it('opens the page in the system browser for pages that refuse framing', () => {
    const openInBrowser = vi.fn(async () => undefined);
    page('https://pay.example.org/widget?env=dev', { openInBrowser });
    fireEvent.click(screen.getByRole('button', { name: 'Open in browser' }));
    expect(openInBrowser).toHaveBeenCalledWith('https://pay.example.org/widget?env=dev');
  });

  it('frames nothing where framed pages would reach the native bridge: the page opens in the browser', async () => {
    framesKept.value = false;
    const openInBrowser = vi.fn(async () => undefined);
    page('https://legal.example.org/privacy', { openInBrowser });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(document.querySelector('iframe')).toBeNull();
    const buttons = screen.getAllByRole('button', { name: 'Open in browser' });
    // One button sits in the app bar, the other in the body where the frame would be; the bar
    // comes first in the document, so index 1 is the body's.
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[1] as HTMLElement);
    expect(openInBrowser).toHaveBeenCalledWith('https://legal.example.org/privacy');
  });

  it('gives pages of the app origin no origin of their own', () => {
    const own = new URL('https://localhost/page');
    expect(sandboxFor(own, 'https://localhost')).not.toContain('allow-same-origin');
    expect(sandboxFor(own, 'https://app.example.org')).toContain('allow-same-origin');
  });

  it.each(['https://localhost', 'https://app.example.org'])('lets no framed page open a window (app at %s)', (app) => {
    // Splitting compares whole rights, and the prefix also catches longer ones such as
    // `allow-popups-to-escape-sandbox`. The two app addresses run both branches: the page's own
    // origin, then a foreign one.
    const rights = sandboxFor(new URL('https://localhost/attachment.pdf'), app).split(' ');
    expect(rights.filter((r) => r.startsWith('allow-popups') || r === 'allow-top-navigation')).toEqual([]);
  });
});
