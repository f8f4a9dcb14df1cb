/**
 * The chosen card of a list, in every list of the app and its packages (a checkout's payment method, a
 * booking option, a module, a credit amount, a reward): the theme's tint of the tenant colour with a
 * border in the tenant colour's graphic shade. An unchosen card keeps its own fill and a clear border of
 * the same width, so choosing moves nothing.
 */
export const SELECTED_CARD_BORDER = 'var(--kel-selected-card-border-color, var(--kel-tenant-color, #ec6c2d))';
export const SELECTED_CARD_FILL = 'var(--kel-selected-card-color, var(--kel-card-background, #ffffff))';
const BORDER_WIDTH = 2;

export interface SelectableCardLook {
  readonly border: string;
  readonly backgroundColor: string;
}

export function selectableCardLook(selected: boolean, unselectedFill: string): SelectableCardLook {
  return {
    border: `${BORDER_WIDTH}px solid ${selected ? SELECTED_CARD_BORDER : 'transparent'}`,
    backgroundColor: selected ? SELECTED_CARD_FILL : unselectedFill,
  };
}
