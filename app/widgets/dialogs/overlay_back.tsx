import type { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { type ReactNode, useEffect, useRef } from 'react';
import { backPressOnDialogs } from './dialog_host';

/** The Ionic overlays a back press closes: sheets, modal dialogs, popovers, action sheets, alerts. */
const OVERLAYS = 'ion-modal,ion-popover,ion-action-sheet,ion-alert';

interface IonicOverlay extends HTMLElement {
  readonly overlayIndex?: number;
  readonly backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** A back handler of what an overlay shows inside itself (a navigator of its own), by where it is drawn. */
interface InsideOverlay {
  readonly anchor: () => Element | null;
  readonly back: () => Promise<boolean>;
}

const insideOverlays: InsideOverlay[] = [];

/**
 * Registers the back handler of a part drawn inside a sheet (the sheet's own navigator): while that
 * sheet is the top overlay, a back press asks it first (true when it took the press), before the sheet
 * itself closes. Returns the function that removes it.
 */
export function addBackInsideOverlay(anchor: () => Element | null, back: () => Promise<boolean>): () => void {
  const entry: InsideOverlay = { anchor, back };
  insideOverlays.push(entry);
  return () => {
    const i = insideOverlays.indexOf(entry);
    if (i >= 0) insideOverlays.splice(i, 1);
  };
}

/** The overlay the member sees on top: presented, and the last one Ionic stacked. */
function topOverlay(doc: Document): IonicOverlay | undefined {
  const shown = Array.from(doc.querySelectorAll<IonicOverlay>(OVERLAYS)).filter(
    (o) => (o.overlayIndex ?? 0) > 0 && !o.classList.contains('overlay-hidden'),
  );
  return shown.sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0)).at(-1);
}

/**
 * One system back press, asked before any page: the top dialog of the dialog host, else the top Ionic
 * overlay (a sheet, a date dialog, a popover) takes it. A sheet first lets the part inside it answer
 * (its own navigator pops its top page), else it closes as a tap beside it would, which its callers
 * handle as its close. One that a tap beside does not close keeps itself, and the press is taken all
 * the same: the page below never moves under an overlay. True when the press was taken.
 */
export async function backPressOnOverlays(doc: Document = document): Promise<boolean> {
  if (backPressOnDialogs()) return true;
  const overlay = topOverlay(doc);
  if (overlay === undefined) return false;
  for (const inside of [...insideOverlays].reverse()) {
    const anchor = inside.anchor();
    if (anchor !== null && overlay.contains(anchor) && (await inside.back())) return true;
  }
  if (overlay.backdropDismiss !== false) await overlay.dismiss(undefined, 'backdrop');
  return true;
}

/**
 * A navigator of a sheet's own (its steps, the card capture and payment pages opened inside it): while
 * the sheet is on top, a back press pops its top page as that page's back button would, and only on
 * its first page closes the sheet.
 */
export function OverlayNavigatorView({ navigator }: { navigator: NamedNavigator }): ReactNode {
  const anchor = useRef<HTMLDivElement>(null);
  useEffect(
    () =>
      addBackInsideOverlay(
        () => anchor.current,
        async () => {
          if (!navigator.canPop()) return false;
          await navigator.maybePop();
          return true;
        },
      ),
    [navigator],
  );
  return (
    <div ref={anchor} style={{ display: 'contents' }}>
      <NavigatorView navigator={navigator} />
    </div>
  );
}
