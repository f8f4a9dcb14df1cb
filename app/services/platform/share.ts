import { Capacitor } from '@capacitor/core';
import type { ShareFacade, ShareOutcome } from './share_types';

export type { ShareFacade, ShareOutcome } from './share_types';

function cancelled(error: unknown): boolean {
  const name = (error as { name?: unknown })?.name;
  const message = String((error as { message?: unknown })?.message ?? '');
  return name === 'AbortError' || /cancel/i.test(message);
}

/** A share sheet that refused to open (none on this device, or not allowed here): copying takes over. */
function noSheet(error: unknown): boolean {
  const name = (error as { name?: unknown })?.name;
  return name === 'NotAllowedError' || name === 'NotSupportedError' || name === 'TypeError';
}

/** The clipboard's copy; without a clipboard it fails, so the member is never told of a copy not made. */
async function copied(text: string): Promise<ShareOutcome> {
  if (typeof navigator.clipboard?.writeText !== 'function') throw new Error('neither a share sheet nor a clipboard');
  await navigator.clipboard.writeText(text);
  return 'copied';
}

/** On devices: the share plug-in, loaded when first asked; a device without a sheet copies. */
export const capacitorShare = {
  async shareText(text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) return copied(text);
    try {
      await Share.share({ text });
    } catch (e) {
      if (!cancelled(e)) throw e;
    }
    return 'shared';
  },
} satisfies ShareFacade;

/** In a browser: the Web Share API where the browser has it and lets it open, else the clipboard. */
export const webShare = {
  async shareText(text: string): Promise<ShareOutcome> {
    if (typeof navigator.share !== 'function') return copied(text);
    try {
      await navigator.share({ text });
    } catch (e) {
      if (noSheet(e)) return copied(text);
      if (!cancelled(e)) throw e;
    }
    return 'shared';
  },
} satisfies ShareFacade;

/** Records what was shared (tests). */
export class FakeShare implements ShareFacade {
  readonly shared: string[] = [];

  constructor(private readonly outcome: ShareOutcome = 'shared') {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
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
