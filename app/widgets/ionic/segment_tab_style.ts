import { AppResources } from '@app/theme/app_resources';
import { tapTarget } from '@app/theme/app_theme';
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
    minHeight: tapTarget,
  } as CSSProperties;
}

/**
 * The bar of segment tabs: in iOS a control inset from the screen's edges like the pages' content; in
 * Material tabs that span the screen.
 */
export function segmentBarStyle(mode: PlatformMode): CSSProperties {
  return mode === 'ios' ? { flex: 'none', width: 'auto', margin: '8px 16px' } : { flex: 'none' };
}

export function useSegmentBarStyle(): CSSProperties {
  return segmentBarStyle(usePlatformMode());
}

export function useSegmentTabStyle(): CSSProperties {
  return segmentTabStyle(usePlatformMode());
}
