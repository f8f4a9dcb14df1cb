import { hexColor } from '@app/theme/colors';
import { contrastRatio, TEXT_CONTRAST } from '@app/theme/text_shades';
import type { CSSProperties } from 'react';
import { describe, expect, it } from 'vitest';
import { segmentTabStyle } from './segment_tab_style';

const variable = (style: CSSProperties, name: string) => hexColor(String((style as Record<string, unknown>)[name]));

describe('segment tab style', () => {
  it.each([
    // In iOS the indicator is the selected segment's fill, under its label.
    { mode: 'ios', indicator: '#f7f3ef' },
    // In Material it is the line under the label.
    { mode: 'md', indicator: '#000000' },
  ] as const)('$mode: the indicator is $indicator', ({ mode, indicator }) => {
    const style = segmentTabStyle(mode);
    expect(style).toMatchObject({ '--indicator-color': indicator, '--color-checked': '#000000' });
  });

  it('ios: the selected label reads on the selected segment', () => {
    const style = segmentTabStyle('ios');
    expect(
      contrastRatio(variable(style, '--color-checked'), variable(style, '--indicator-color')),
    ).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
