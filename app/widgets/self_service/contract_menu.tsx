import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { textShadeOnLight } from '@app/theme/text_shades';
import { blockButton } from '@app/widgets/buttons/block_button';
import type { ReactNode } from 'react';

/** One entry of a context menu; a download keeps the bottom sheet open, the others close it first. */
export interface MenuItem {
  readonly text: string;
  readonly destructive: boolean;
  readonly keepsSheetOpen: boolean;
  readonly action: () => void;
}

const destructiveColor = css(textShadeOnLight(FixedColors.materialRed, AppResources.instance()));

/** The bottom sheet of a context menu (off iOS). */
export function MenuSheet({ items, close }: { items: readonly MenuItem[]; close: () => void }): ReactNode {
  return (
    <ul
      data-testid="contract-menu"
      style={{ listStyle: 'none', margin: 0, padding: '10px 0 env(safe-area-inset-bottom, 0px)' }}
    >
      {items.map((item) => (
        <li key={item.text}>
          <button
            type="button"
            style={{ ...blockButton, padding: '16px 20px', color: item.destructive ? destructiveColor : undefined }}
            onClick={() => {
              if (!item.keepsSheetOpen) close();
              item.action();
            }}
          >
            {item.text}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The iOS action sheet's buttons: the entries, destructive ones red, then its cancel button. */
export function actionSheetButtons(
  items: readonly MenuItem[],
  cancelText: string,
): Array<{ text: string; role?: string; handler?: () => void }> {
  return [
    ...items.map((item) => ({
      text: item.text,
      role: item.destructive ? 'destructive' : undefined,
      // The sheet closes itself after the handler.
      handler: () => {
        item.action();
      },
    })),
    { text: cancelText, role: 'cancel' },
  ];
}
