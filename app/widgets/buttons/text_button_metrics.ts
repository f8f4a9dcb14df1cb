/** The least height of a text button or link with its padding: the smallest touch target WCAG 2.5.8 allows. */
export const TEXT_BUTTON_MIN_HEIGHT = 24;
