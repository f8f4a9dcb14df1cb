import { type ReactNode, useEffect, useState } from 'react';

/** Ends an open dialog: its future completes with the value (nothing for a tap outside). */
export type CloseDialog<T> = (result?: T) => void;

interface OpenDialog {
  readonly id: number;
  readonly build: (close: CloseDialog<unknown>) => ReactNode;
  readonly close: CloseDialog<unknown>;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
}

/** The dimming behind an alert dialog. */
export const DIALOG_BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

type Listener = (dialogs: readonly OpenDialog[]) => void;

let nextId = 1;
let openDialogs: readonly OpenDialog[] = [];
const listeners = new Set<Listener>();

function publish(): void {
  for (const listener of listeners) listener(openDialogs);
}

/**
 * Shows a modal dialog over the screen and completes when it closes. A tap on the barrier closes it
 * without a value, unless the caller asks otherwise; the barrier dims in the caller's colour.
 */
export function showDialog<T>(
  build: (close: CloseDialog<T>) => ReactNode,
  options: { barrierDismissible?: boolean; barrierColor?: string } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    const close: CloseDialog<unknown> = (result) => {
      if (done) return;
      done = true;
      openDialogs = openDialogs.filter((d) => d.id !== id);
      publish();
      resolve(result as T | undefined);
    };
    openDialogs = [
      ...openDialogs,
      {
        id,
        build: build as (close: CloseDialog<unknown>) => ReactNode,
        close,
        barrierDismissible: options.barrierDismissible ?? true,
        barrierColor: options.barrierColor ?? DIALOG_BARRIER_COLOR,
      },
    ];
    publish();
  });
}

/** Closes every open dialog without a value (a test's clean-up, or leaving the signed-in part). */
export function dismissAllDialogs(): void {
  for (const dialog of [...openDialogs]) dialog.close(undefined);
}

/**
 * One system back press while a dialog is open, as the platform's own dialogs take it: it closes the
 * topmost dialog (like a tap outside), or, for one a tap outside does not close, is taken and does
 * nothing. True when a dialog was open: the pages below must not move under it.
 */
export function backPressOnDialogs(): boolean {
  const top = openDialogs[openDialogs.length - 1];
  if (top === undefined) return false;
  if (top.barrierDismissible) top.close(undefined);
  return true;
}

/** Where the dialogs appear: placed once near the root of the app. */
export function DialogHost(): ReactNode {
  const [dialogs, setDialogs] = useState(openDialogs);
  useEffect(() => {
    listeners.add(setDialogs);
    setDialogs(openDialogs);
    return () => {
      listeners.delete(setDialogs);
    };
  }, []);
  return dialogs.map((dialog) => (
    <div
      key={dialog.id}
      className="kel-dialog-layer"
      style={{ position: 'fixed', inset: 0, zIndex: 30000 + dialog.id }}
    >
      <div
        data-testid="dialog-barrier"
        aria-hidden="true"
        onClick={() => dialog.barrierDismissible && dialog.close(undefined)}
        style={{ position: 'absolute', inset: 0, background: dialog.barrierColor }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        <div style={{ pointerEvents: 'auto' }}>{dialog.build(dialog.close)}</div>
      </div>
    </div>
  ));
}
