import { AppResources } from '@app/theme/app_resources';
import { css, FixedColors } from '@app/theme/colors';
import { type PlatformMode, usePlatformMode } from '@app/widgets/platform';
import type { CSSProperties } from 'react';

const UNSELECTED_LABEL = 0xff333333;

/**
 * The look of a page's segment tabs (`IonSegmentButton`): a black label over a black underline in
 * Material; in iOS the indicator is the selected segment's fill, so there it is the card colour under
 * the black label.
 */
export function segmentTabStyle(mode: PlatformMode): CSSProperties {
  const indicator = mode === 'ios' ? AppResources.instance().cardBackgroundColor : FixedColors.black;
  return {
    '--color': css(UNSELECTED_LABEL),
    '--color-checked': css(FixedColors.black),
    '--indicator-color': css(indicator),
    textTransform: 'none',
  } as CSSProperties;
}

export function useSegmentTabStyle(): CSSProperties {
  return segmentTabStyle(usePlatformMode());
}
