import { describe, expect, it } from 'vitest';
import { TenantResources } from './tenant_resources';
import { contrastRatio, selectedCardFill, TEXT_CONTRAST, textShades } from './text_shades';

// A chosen card keeps its texts (a card's holder in grey, a price in the accent, a bonus): each shade
// drawn on a card has to read on the chosen card's tint too.
describe('the chosen card`s fill', () => {
  const resources = new TenantResources();
  const shades = textShades(resources);
  it.each(['secondary', 'body', 'accent', 'accentOnTint', 'error', 'link'] as const)(
    'the %s text shade reads on it',
    (name) => {
      expect(contrastRatio(shades[name], selectedCardFill(resources))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    },
  );
});
