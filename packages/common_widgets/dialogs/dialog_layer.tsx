import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/** Ends an open dialog: its future completes with the value (nothing for a tap outside). */
export type CloseDialog<T> = (result?: T) => void;

const open = new Set<() => void>();

/**
 * Shows a modal dialog in a layer of its own over the page, so the package's screens need no host in the
 * app's tree; a tap on the barrier closes it without a value. Completes when the dialog closes.
 */
export function showDialog<T>(build: (close: CloseDialog<T>) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.className = 'kel-dialog-layer';
    Object.assign(layer.style, { position: 'fixed', inset: '0', zIndex: '30500' });
    document.body.appendChild(layer);
    const root = createRoot(layer);
    let done = false;
    const close: CloseDialog<T> = (result) => {
      if (done) return;
      done = true;
      open.delete(dismiss);
      // Unmounting inside a React event would be refused; leave the current task first.
      queueMicrotask(() => {
        root.unmount();
        layer.remove();
      });
      resolve(result);
    };
    const dismiss = () => close(undefined);
    open.add(dismiss);
    flushSync(() =>
      root.render(
        <>
          <div
            data-testid="dialog-barrier"
            aria-hidden="true"
            onClick={dismiss}
            style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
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
            <div style={{ pointerEvents: 'auto' }}>{build(close)}</div>
          </div>
        </>,
      ),
    );
  });
}

/** Closes every dialog of this package without a value (tests, or leaving the signed-in part). */
export function dismissAllDialogs(): void {
  for (const dismiss of [...open]) dismiss();
}
