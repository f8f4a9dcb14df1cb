import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameScheduler } from './manual_frame_scheduler';
import { SheetController } from './sheet_controller';
import { SlidingBottomSheet } from './sliding_bottom_sheet';
import { SnapPoint } from './snap_point';

const SPACE = 800;

/**
 * The browser's pointer capture, which jsdom lacks: while an element holds the pointer, the pointer's
 * events go to that element, and so does the click that ends the press.
 */
let holder: Element | null = null;
const originalClientHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');

beforeEach(() => {
  holder = null;
  Element.prototype.setPointerCapture = function (this: Element) {
    holder = this;
  };
  Element.prototype.hasPointerCapture = function (this: Element) {
    return holder === this;
  };
  Element.prototype.releasePointerCapture = function (this: Element) {
    if (holder === this) holder = null;
  };
  // The space the sheet may take; jsdom lays nothing out.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('kel-sliding-bottom-sheet') ? SPACE : 0;
    },
  });
});

afterEach(() => {
  cleanup();
  if (originalClientHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', originalClientHeight);
});

function renderSheet() {
  const onCard = vi.fn();
  const onHeaderButton = vi.fn();
  const onMove = vi.fn();
  render(
    <SlidingBottomSheet
      controller={new SheetController()}
      scheduler={new ManualFrameScheduler()}
      reducedMotion={() => false}
      initialPoint={new SnapPoint(0.5)}
      middleSnapPoint={new SnapPoint(0.5)}
      upperSnapPoint={new SnapPoint(0.95)}
      onMove={onMove}
      child={<div />}
      header={
        <button type="button" onClick={onHeaderButton}>
          Filter
        </button>
      }
      sheetContentBuilder={(scroll) => (
        <ul ref={scroll.attach}>
          <li>
            <button type="button" onClick={onCard}>
              Studio 1
            </button>
          </li>
        </ul>
      )}
    />,
  );
  return { onCard, onHeaderButton, onMove };
}

/** One press of a pointer on `target`, moved through `path` (screen positions) and released. */
function press(target: Element, pointerType: string, path: number[]): void {
  const at = (clientY: number) => ({ pointerId: 1, pointerType, button: 0, clientY });
  const [start = 0] = path;
  fireEvent.pointerDown(target, at(start));
  for (const y of path.slice(1)) fireEvent.pointerMove(holder ?? target, at(y));
  const end = path.at(-1) ?? start;
  const receiver = holder ?? target;
  fireEvent.pointerUp(receiver, at(end));
  holder = null;
  fireEvent.click(receiver);
}

describe('SlidingBottomSheet', () => {
  it.each(['touch', 'mouse'])('a %s tap reaches the card or button under the finger', (pointerType) => {
    const { onCard, onHeaderButton, onMove } = renderSheet();
    onMove.mockClear();
    // A touch may wobble a little without becoming a drag.
    const wobble = pointerType === 'touch' ? [400, 405, 402] : [400];
    press(screen.getByRole('button', { name: 'Studio 1' }), pointerType, wobble);
    press(screen.getByRole('button', { name: 'Filter' }), pointerType, wobble);
    expect(onCard).toHaveBeenCalledOnce();
    expect(onHeaderButton).toHaveBeenCalledOnce();
    expect(onMove).not.toHaveBeenCalled();
  });

  it.each(['touch', 'mouse'])(
    'a %s drag that starts on a card moves the sheet and holds the pointer from the slop on',
    (pointerType) => {
      const { onCard, onMove } = renderSheet();
      const card = screen.getByRole('button', { name: 'Studio 1' });
      const sheet = card.closest('[data-sheet-box]')?.firstElementChild;
      const at = (clientY: number) => ({ pointerId: 1, pointerType, button: 0, clientY });
      fireEvent.pointerDown(card, at(500));
      expect(holder).toBeNull();
      // The browser's own dragging of the card's image would cancel the pointer.
      expect(fireEvent.dragStart(card)).toBe(false);
      fireEvent.pointerMove(card, at(470));
      expect(holder).toBe(sheet);
      // Held by the sheet, the pointer goes on moving it wherever the finger goes.
      fireEvent.pointerMove(holder ?? card, at(420));
      expect(onMove).toHaveBeenLastCalledWith(0.5625);
      fireEvent.pointerUp(holder ?? card, at(420));
      fireEvent.click(holder ?? card);
      expect(onCard).not.toHaveBeenCalled();
      // The browser does not pan the list itself, which would cancel the pointer under the sheet.
      expect(screen.getByRole('list').style.touchAction).toBe('none');
    },
  );

  it('the click that ends a drag does not activate the card under the finger, the next tap does', () => {
    // Where the sheet cannot hold the pointer, the release's click lands on the card itself.
    Reflect.deleteProperty(Element.prototype, 'setPointerCapture');
    const { onCard } = renderSheet();
    const card = screen.getByRole('button', { name: 'Studio 1' });
    press(card, 'touch', [500, 470, 420]);
    expect(onCard).not.toHaveBeenCalled();
    press(card, 'touch', [420]);
    expect(onCard).toHaveBeenCalledOnce();
  });
});
