import { Capacitor } from '@capacitor/core';
import type { ShareFacade } from './share_types';

export type { ShareFacade } from './share_types';

function cancelled(error: unknown): boolean {
  const name = (error as { name?: unknown })?.name;
  const message = String((error as { message?: unknown })?.message ?? '');
  return name === 'AbortError' || /cancel/i.test(message);
}

/** On devices: the share plug-in, loaded when first asked. */
export const capacitorShare = {
  async shareText(text: string): Promise<void> {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ text });
    } catch (e) {
      if (!cancelled(e)) throw e;
    }
  },
} satisfies ShareFacade;

/** In a browser: the Web Share API where the browser has it, else the text goes to the clipboard. */
export const webShare = {
  async shareText(text: string): Promise<void> {
    try {
      if (typeof navigator.share === 'function') await navigator.share({ text });
      else await navigator.clipboard?.writeText(text);
    } catch (e) {
      if (!cancelled(e)) throw e;
    }
  },
} satisfies ShareFacade;

/** Records what was shared (tests). */
export class FakeShare implements ShareFacade {
  readonly shared: string[] = [];

  async shareText(text: string): Promise<void> {
    this.shared.push(text);
  }
}

let chosen: ShareFacade | undefined;

/** The platform's share sheet, chosen once. */
export function share(): ShareFacade {
  chosen ??= Capacitor.isNativePlatform() ? capacitorShare : webShare;
  return chosen;
}

/** Replaces the facade (tests). */
export function setShareForTests(facade: ShareFacade | undefined): void {
  chosen = facade;
}
