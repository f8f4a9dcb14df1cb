/*
 * Checks the two forms of the context menu with the same two entries: the button list for the iOS
 * action sheet, and the rendered bottom sheet used elsewhere.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionSheetButtons, type MenuItem, MenuSheet } from './contract_menu';

/**
 * One entry for each behaviour: the download is harmless and leaves the sheet open, the
 * cancellation is destructive and closes it.
 */
const items = (download: () => void, cancel: () => void): MenuItem[] => [
  { text: 'Download', destructive: false, keepsSheetOpen: true, action: download },
  { text: 'Cancel contract', destructive: true, keepsSheetOpen: false, action: cancel },
];

afterEach(cleanup);

describe('the context menus', () => {
  it('on iOS: the entries, destructive ones so marked, then the cancel button that only closes', () => {
    const download = vi.fn();
    const buttons = actionSheetButtons(items(download, vi.fn()), 'Abbrechen');
    expect(buttons.map((b) => [b.text, b.role])).toEqual([
      ['Download', undefined],
      ['Cancel contract', 'destructive'],
      ['Abbrechen', 'cancel'],
    ]);
    buttons[0]?.handler?.();
    expect(download).toHaveBeenCalledTimes(1);
    // The cancel button has no handler, so choosing it runs no menu action.
    expect(buttons[2]?.handler).toBeUndefined();
  });

  it('elsewhere: the download keeps the sheet open, a cancel entry closes it first, in red', () => {
    // Both actions and the close callback write to this one list, so the test proves their
    // sequence and not just that each ran.
    const order: string[] = [];
    const close = vi.fn(() => order.push('close'));
    render(
      <MenuSheet
        items={items(
          () => order.push('download'),
          () => order.push('cancel'),
        )}
        close={close}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(close).not.toHaveBeenCalled();
    const cancel = screen.getByRole('button', { name: 'Cancel contract' });
    expect(cancel.style.color).not.toBe('');
    fireEvent.click(cancel);
    expect(order).toEqual(['download', 'close', 'cancel']);
  });
});
