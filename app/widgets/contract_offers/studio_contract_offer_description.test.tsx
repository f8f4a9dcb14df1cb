import { describe, expect, it } from 'vitest';
import { withoutSpacesAfterListItemIndicator } from './studio_contract_offer_description';

describe('the list markers of an offer’s sub-description', () => {
  it.each([
    ['a marker at a line start', '* Sauna\n- Pool', '*Sauna\n*Pool'],
    ['an indented marker', 'Included:\n  * Sauna', 'Included:\n  *Sauna'],
    ['bold words inside a line', '**Sauna** und **Kurse** inklusive', '**Sauna** und **Kurse** inklusive'],
    ['a dash inside a line', 'Mo - Fr offen', 'Mo - Fr offen'],
    ['bold text on a list line', '* **Sauna** und Pool', '***Sauna** und Pool'],
    ['a line without a marker', 'Alles inklusive', 'Alles inklusive'],
  ])('%s', (_label, text, expected) => {
    expect(withoutSpacesAfterListItemIndicator(text)).toBe(expected);
  });
});
