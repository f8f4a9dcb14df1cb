import type { ReactNode } from 'react';
import { showDialog } from './dialog_host';

/** Gaps of the bottom sheet body: above the handle, below it, and the handle's corner radius. */
export interface ModalTheme {
  readonly topGap: number;
  readonly bottomGap: number;
  readonly handleRadius: number;
}

export const DEFAULT_MODAL_THEME: ModalTheme = { topGap: 4, bottomGap: 16, handleRadius: 2.5 };

/** The sheet body: a drag handle, then the child in the height that is left (height minus 29). */
export function ModalBodyContainer(props: { height: number; theme?: ModalTheme; children: ReactNode }): ReactNode {
  const theme = props.theme ?? DEFAULT_MODAL_THEME;
  const childHeight = props.height - (theme.topGap + 4 + 5 + theme.bottomGap);
  return (
    <div style={{ height: props.height }}>
      <div style={{ height: theme.topGap }} />
      <div
        style={{ margin: '4px auto 0', width: 36, height: 5, borderRadius: theme.handleRadius, background: '#e0e0e0' }}
      />
      <div style={{ height: theme.bottomGap }} />
      <div data-testid="modal-child" style={{ height: childHeight }}>
        {props.children}
      </div>
    </div>
  );
}

/** Black at 38 %, the dimming behind the bottom sheet. */
export const MODAL_SHEET_BARRIER_COLOR = 'rgba(0, 0, 0, 0.38)';

export const ModalUtil = {
  /**
   * A white sheet from the bottom over the whole app (elevation 10, top corners rounded 12); it may take
   * more than half of the screen.
   */
  showBottomModalSheet<T>(
    builder: (close: (result?: T) => void) => ReactNode,
    /** The sheet's accessible name: what a screen reader announces when it opens. */
    label: string,
  ): Promise<T | undefined> {
    return showDialog<T>(
      (close) => (
        <div
          role="dialog"
          aria-modal="true"
          aria-label={label}
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            background: '#fff',
            borderTopLeftRadius: 12,
            borderTopRightRadius: 12,
            boxShadow: '0 -5px 10px rgba(0, 0, 0, 0.2)',
            maxHeight: '100%',
            overflowY: 'auto',
          }}
        >
          {builder(close)}
        </div>
      ),
      { barrierColor: MODAL_SHEET_BARRIER_COLOR },
    );
  },
};
