import { Capacitor } from '@capacitor/core';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { capacitorKeyboardInsets } from './capacitor_keyboard_insets';
import type { KeyboardInsets } from './keyboard_insets_types';

export type { KeyboardInsets } from './keyboard_insets_types';

/** Reads the keyboard from the visual viewport, which shrinks while the keyboard is up. */
export const visualViewportInsets = {
  bottomInset: () => {
    const vv = globalThis.visualViewport;
    if (!vv) return 0;
    return globalThis.innerHeight - vv.height - vv.offsetTop;
  },
  subscribe: (listener) => {
    const vv = globalThis.visualViewport;
    vv?.addEventListener('resize', listener);
    globalThis.addEventListener?.('resize', listener);
    return () => {
      vv?.removeEventListener('resize', listener);
      globalThis.removeEventListener?.('resize', listener);
    };
  },
} satisfies KeyboardInsets;

let platformInsets: KeyboardInsets | undefined;

/** Chosen at run time: the keyboard plug-in's events in the native shells, the visual viewport on the web. */
export function platformKeyboardInsets(): KeyboardInsets {
  platformInsets ??= Capacitor.isNativePlatform() ? capacitorKeyboardInsets() : visualViewportInsets;
  return platformInsets;
}

export interface KeyboardVisibilityBuilderProps {
  readonly builder: (keyboardVisible: boolean) => ReactNode;
  readonly insets?: KeyboardInsets;
}

/**
 * Rebuilds once when the keyboard is shown and once when it is hidden, not at every step of its
 * animation. The flag starts false, even when the keyboard is already up, until the next change.
 */
export function KeyboardVisibilityBuilder({
  builder,
  insets = platformKeyboardInsets(),
}: KeyboardVisibilityBuilderProps): ReactNode {
  const [visible, setVisible] = useState(false);
  const current = useRef(false);
  useEffect(
    () =>
      insets.subscribe(() => {
        // NaN > 0 is false: a size that is not a number counts as no keyboard.
        const next = insets.bottomInset() > 0;
        if (next === current.current) return;
        current.current = next;
        setVisible(next);
      }),
    [insets],
  );
  return builder(visible);
}
