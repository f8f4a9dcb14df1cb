import type { CSSProperties } from 'react';

/**
 * The theme's text roles these views use. The theme sets the variables from the tenant's branding; the
 * fallbacks are the theme's own sizes.
 */
export const bodyText2: CSSProperties = {
  fontFamily: 'var(--kel-font-family, ".SF UI Display", sans-serif)',
  fontSize: 'var(--kel-body-text2-size, 14px)',
  color: 'var(--kel-body-text-color, #7f7f7f)',
};

export const caption: CSSProperties = {
  fontFamily: 'var(--kel-font-family, ".SF UI Display", sans-serif)',
  fontSize: 'var(--kel-caption-size, 12px)',
  color: 'var(--kel-body-text-color, #7f7f7f)',
};

/** The tenant's primary button colour, which the read-more label wears. */
export const primaryButtonColor = 'var(--kel-primary-button-color, var(--ion-color-primary, #ec6c2d))';
