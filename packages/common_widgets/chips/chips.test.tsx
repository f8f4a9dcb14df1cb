/*
 * Renders the chip, badge, filter button and page dots and checks what a user or a caller can
 * observe: inline styles, accessibility attributes and callback arguments. Callbacks are mocks
 * that change no props, so each component is seen to report a tap without altering its own state.
 * The dots are driven by a stub controller with a fixed page.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChipBadge, ChipBadgeChild } from './chip_badge';
import { CustomFilterChip } from './custom_filter_chip';
import { DotsIndicator, dotColor, dotOpacity, dotSelectedness, type PageController } from './dots_indicator';
import { FilterActionButton } from './filter_action_button';

// Without the unmount, elements of an earlier test could stay in the document and make
// single-element queries such as `getByRole` fail on duplicates.
afterEach(cleanup);

describe('CustomFilterChip', () => {
  // Each row holds the given flag, the flag a tap must ask for, the fill and the border. Selected,
  // 0xffec6c2d reads as rgb(236, 108, 45) and the border turns transparent but keeps its 2px.
  it.each([
    [false, true, 'rgb(255, 255, 255)', '2px solid rgb(255, 255, 255)'],
    [true, false, 'rgb(236, 108, 45)', '2px solid rgba(255, 255, 255, 0)'],
  ])('selected=%s: a tap asks for %s and the look follows only the given flag', (selected, asked, fill, border) => {
    const onSelected = vi.fn();
    render(<CustomFilterChip selectedColor={0xffec6c2d} label="Yoga" selected={selected} onSelected={onSelected} />);
    const chip = screen.getByRole('button', { name: 'Yoga' });
    const badge = chip.querySelector<HTMLElement>('.kel-chip-badge')!;
    fireEvent.click(chip);
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(asked);
    // Unchanged until the caller rebuilds it.
    expect(chip.getAttribute('aria-pressed')).toBe(String(selected));
    expect(badge.style.background).toBe(fill);
    expect(badge.style.border).toBe(border);
  });
});

describe('ChipBadge (common widgets)', () => {
  it('always draws its border and a shadow', () => {
    render(
      <ChipBadge
        color={0xff098af1}
        borderColor={0xff000000}
        shadowColor={0x19000000}
        child={ChipBadgeChild.text({ text: 'New', textColor: 0xffffffff })}
      />,
    );
    const badge = screen.getByText('New').closest<HTMLElement>('.kel-chip-badge')!;
    expect(badge.style.border).toBe('2px solid rgb(0, 0, 0)');
    // The alpha byte 0x19 is 25, and 25 / 255 is about 0.098.
    expect(badge.style.boxShadow).toContain('rgba(0, 0, 0, 0.098)');
  });
});

describe('FilterActionButton', () => {
  it.each([true, false])('active=%s shows the dot only while active and calls back in both states', (active) => {
    const onPressed = vi.fn();
    render(<FilterActionButton active={active} onPressed={onPressed} label="Filter" />);
    fireEvent.click(screen.getByLabelText('Filter'));
    expect(onPressed).toHaveBeenCalledOnce();
    // `queryByTestId` returns null where `getByTestId` would throw, so one assertion covers both
    // rows.
    expect(screen.queryByTestId('filter-active-dot') !== null).toBe(active);
  });
});

describe('DotsIndicator', () => {
  // The page never changes, so `subscribe` ignores its listener and returns an empty unsubscribe
  // function.
  const controller = (page: number | undefined, initialPage = 0): PageController => ({
    page,
    initialPage,
    subscribe: () => () => {},
  });
  const selectedness = () => screen.getAllByRole('button').map((b) => Number(b.dataset.selectedness));

  it('halfway between pages 0 and 1 both dots are partly the accent', () => {
    render(<DotsIndicator controller={controller(0.5)} itemCount={3} onPageSelected={() => {}} />);
    // Dots 0 and 1 are both half a page away and share one value; dot 2 is 1.5 pages away and is
    // clamped to 0. The value must exceed 0.4, or the colour expected below would be grey.
    const s = dotSelectedness(0.5, 0);
    expect(s).toBeGreaterThan(0.4);
    expect(selectedness()).toEqual([s, s, 0]);
    expect(dotColor(s)).toBe('var(--kel-accent-graphic-color, #098af1)');
    expect(dotOpacity(s)).toBeCloseTo(Math.trunc(255 * s) / 255);
  });

  it('at rest on page 1 dot 1 is the opaque accent and the others grey, each in a tap-target-sized slot', () => {
    render(<DotsIndicator controller={controller(1)} itemCount={3} onPageSelected={() => {}} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => [b.style.width, b.style.height])).toEqual(
      Array(3).fill(['var(--kel-tap-target, 48px)', 'var(--kel-tap-target, 48px)']),
    );
    // The button is only the touch target, so the colour is read from its first child, the drawn
    // dot.
    expect(buttons.map((b) => (b.firstElementChild as HTMLElement).style.background)).toEqual([
      'rgb(240, 240, 240)',
      'var(--kel-accent-graphic-color, #098af1)',
      'rgb(240, 240, 240)',
    ]);
  });

  it('before the page view has a position it uses the initial page; a tap reports the dot', () => {
    const onPageSelected = vi.fn();
    render(<DotsIndicator controller={controller(undefined, 2)} itemCount={3} onPageSelected={onPageSelected} />);
    expect(selectedness()).toEqual([0, 0, 1]);
    // The default label is the index plus one, so the button named '1' reports index 0.
    fireEvent.click(screen.getByRole('button', { name: '1' }));
    expect(onPageSelected).toHaveBeenCalledWith(0);
  });
});
