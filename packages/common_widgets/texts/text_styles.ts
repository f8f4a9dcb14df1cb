import type { CSSProperties } from 'react';

/**
 * The theme's text roles these views use. This package sits below the app, so it reads the variables
 * that the app's theme sets on the document at start-up from the tenant's branding; the fallbacks are
 * the theme's own values.
 */
export const bodyText2: CSSProperties = {
  fontFamily: 'var(--kel-font-family, ".SF UI Display", sans-serif)',
  fontSize: 'var(--kel-body-text2-size, 14px)',
  fontWeight: 400,
  color: 'var(--kel-body-text-color, #7f7f7f)',
};

export const caption: CSSProperties = {
  fontFamily: 'var(--kel-font-family, ".SF UI Display", sans-serif)',
  fontSize: 'var(--kel-caption-size, 14px)',
  fontWeight: 400,
  color: 'var(--kel-secondary-text-color, #999999)',
};

/** The tenant colour's readable shade for links and labels in text (the app's theme sets it). */
export const accentTextColor = 'var(--kel-accent-text-color, #0a6fc2)';
