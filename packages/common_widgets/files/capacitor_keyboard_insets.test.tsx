import type { KeyboardInfo } from '@capacitor/keyboard';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { capacitorKeyboardInsets, type KeyboardEvents } from './capacitor_keyboard_insets';
import { KeyboardVisibilityBuilder, platformKeyboardInsets, visualViewportInsets } from './keyboard_visibility_builder';

afterEach(cleanup);

/**
 * Keeps one handler per event, so a repeated registration would silently replace the earlier one;
 * the count reveals it. The count is handed out as a function because a destructured number would
 * stay at 0.
 */
function fakeKeyboard() {
  const handlers: { show?: (info: KeyboardInfo) => void; hide?: () => void } = {};
  let registrations = 0;
  const keyboard = {
    addListener: async (event: string, listener: (info: KeyboardInfo) => void) => {
      registrations += 1;
      if (event === 'keyboardWillShow') handlers.show = listener;
      else handlers.hide = listener as () => void;
      return { remove: async () => undefined };
    },
  } as KeyboardEvents;
  return { keyboard, handlers, registrations: () => registrations };
}

describe('capacitorKeyboardInsets', () => {
  it("follows the plug-in's show and hide events, listening to it once for every view", () => {
    const { keyboard, handlers, registrations } = fakeKeyboard();
    const insets = capacitorKeyboardInsets(keyboard);
    render(
      <>
        <KeyboardVisibilityBuilder insets={insets} builder={(v) => <p>first {String(v)}</p>} />
        <KeyboardVisibilityBuilder insets={insets} builder={(v) => <p>second {String(v)}</p>} />
      </>,
    );
    // Both views subscribe on mount, but only the first reaches the plug-in: one show and one hide
    // listener make 2, where listening per view would make 4.
    expect(registrations()).toBe(2);
    act(() => handlers.show?.({ keyboardHeight: 300 }));
    expect(screen.getByText('first true')).toBeTruthy();
    expect(screen.getByText('second true')).toBeTruthy();
    expect(insets.bottomInset()).toBe(300);
    act(() => handlers.hide?.());
    expect(screen.getByText('first false')).toBeTruthy();
  });

  it('the browser build keeps the visual viewport, so no plug-in is asked for', () => {
    expect(platformKeyboardInsets()).toBe(visualViewportInsets);
  });
});
