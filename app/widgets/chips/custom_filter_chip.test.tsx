import { AppResources } from '@app/theme/app_resources';
import { css } from '@app/theme/colors';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomFilterChip } from './custom_filter_chip';

afterEach(cleanup);

describe('CustomFilterChip', () => {
  const r = AppResources.instance();

  it.each([
    // Black reads on the orange of the selected chip, white on the navy of the others.
    [true, r.filterChipSelectedColor, 'rgb(0, 0, 0)', false],
    [false, r.filterChipColor, 'rgb(255, 255, 255)', true],
  ])(
    'selected=%s: filled with the branding`s chip colour, the label in the colour that reads on it; a tap asks for the opposite',
    (selected, fill, label, asked) => {
      const onSelected = vi.fn();
      render(<CustomFilterChip label="Yoga" selected={selected} onSelected={onSelected} />);
      const chip = screen.getByRole('button', { name: 'Yoga', pressed: selected });
      const badge = chip.querySelector<HTMLElement>('.kel-chip-badge');
      expect(badge?.style.background).toBe(toRgb(css(fill)));
      expect(screen.getByText('Yoga').style.color).toBe(label);
      fireEvent.click(chip);
      expect(onSelected).toHaveBeenCalledExactlyOnceWith(asked);
      expect(chip.getAttribute('aria-pressed')).toBe(String(selected));
    },
  );
});

function toRgb(color: string): string {
  const probe = document.createElement('i');
  probe.style.background = color;
  return probe.style.background;
}
