import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard, type KeyboardInfo } from '@capacitor/keyboard';
import type { KeyboardInsets } from './keyboard_insets_types';

/** The keyboard events of `@capacitor/keyboard` that the insets follow. */
export interface KeyboardEvents {
  addListener(event: 'keyboardWillShow', listener: (info: KeyboardInfo) => void): Promise<PluginListenerHandle>;
  addListener(event: 'keyboardWillHide', listener: () => void): Promise<PluginListenerHandle>;
}

/**
 * The native shells' keyboard: its show and hide events with the keyboard's height. There the web view
 * is resized for the keyboard, so the visual viewport alone never tells that a keyboard is up. The
 * plug-in is listened to once, from the first subscriber on.
 */
export function capacitorKeyboardInsets(keyboard: KeyboardEvents = Keyboard): KeyboardInsets {
  let height = 0;
  let listening = false;
  const listeners = new Set<() => void>();
  const changed = (next: number): void => {
    height = next;
    for (const l of [...listeners]) l();
  };
  return {
    bottomInset: () => height,
    subscribe: (listener) => {
      if (!listening) {
        listening = true;
        void keyboard.addListener('keyboardWillShow', (info) => changed(info.keyboardHeight));
        void keyboard.addListener('keyboardWillHide', () => changed(0));
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
