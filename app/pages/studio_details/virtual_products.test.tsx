/*
 * Follows the path from a product teaser to its show-all page and on to a single product, for day
 * tickets and for other offers. The German texts are put into the shared message source before
 * each test and removed afterwards, so titles can be checked as users read them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { CurrencyUtil } from '@packages/common_widgets/small_utils/currency_util';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StudioDetailsDayTicketsTeaser, StudioDetailsOffersTeaser } from './virtual_products';

const GERMAN = ['zorv.mobile.studio.details.day.tickets', 'zorv.mobile.studio.details.offers', 'zorv.mobile.show.all'];
/**
 * The map of the one shared resolver: what is set here is seen by the components and lasts until
 * it is deleted.
 */
const messages = MessageSourceResolver.instance().messageSource.messages;

/** The German texts of the keys above, as the app ships them. */
function speakGerman(): void {
  // The tests run from the project's root.
  const file = resolve('public/i18n/de.json');
  const rows = JSON.parse(readFileSync(file, 'utf8')) as { key: string; value: string }[];
  // Takes over just the listed keys; other texts are not set by this helper.
  for (const row of rows) if (GERMAN.includes(row.key)) messages.set(row.key, row.value);
}

/**
 * With a single variant, the price given here is also the lowest price the card shows.
 */
const product = (benefitName: string, price: number, description?: string) =>
  ZorvVirtualProductDto.fromJson({
    benefitName,
    benefitDescription: description,
    benefitType: 'CHECK_IN_BASED',
    variants: [{ id: 1, name: `${benefitName} einzeln`, count: 1, regularPrice: price }],
  });
/**
 * The second product has no description, so its card text below consists of name and price alone.
 */
const products = [product('Tageskarte', 15, 'Ein Tag Training'), product('Sauna-Tag', 9.5)];

function inNavigator(page: ReactNode): NamedNavigator {
  const navigator = new NamedNavigator({ initialPage: { build: () => page } });
  render(<NavigatorView navigator={navigator} root />);
  return navigator;
}

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  speakGerman();
});
afterEach(() => {
  cleanup();
  // Undoes `speakGerman`, so other tests using the same message source do not see these texts.
  for (const key of GERMAN) messages.delete(key);
  EnvironmentDeterminer.clearForTests();
});

describe('the virtual products teasers and their show-all page', () => {
  it.each([
    ['day tickets', StudioDetailsDayTicketsTeaser, 'Tageskarten'],
    ['offers', StudioDetailsOffersTeaser, 'Angebote'],
  ])(
    '%s: a translated title, and "Show all" lists the teaser\'s products under it, each opening its page',
    async (_teaser, Teaser, title) => {
      const navigator = inNavigator(<Teaser studioDetailsDto={new StudioDetailsDto()} products={products} />);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();

      // The async `act` lets the navigation and its state updates settle before the page is looked
      // up.
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Alle anzeigen' })));
      const page = await screen.findByTestId('virtual-products-page');
      expect(within(page).getByText(title)).toBeTruthy();
      const list = within(page).getByRole('list', { name: title });
      const cards = within(list).getAllByTestId('virtual-product-card');
      // `textContent` joins name, description and price without separators. The expected price
      // comes from the same formatter, which keeps the check independent of its exact notation.
      expect(cards.map((c) => c.textContent)).toEqual([
        `TageskarteEin Tag Training${CurrencyUtil.format(15)}`,
        `Sauna-Tag${CurrencyUtil.format(9.5)}`,
      ]);
      // The teaser's page plus the show-all page.
      expect(navigator.stack).toHaveLength(2);

      // Index 1 is the second card, Sauna-Tag; opening it puts a third page on the stack.
      await act(async () => fireEvent.click(within(list).getAllByRole('button')[1] as HTMLElement));
      const productPage = await screen.findByTestId('virtual-product-page');
      expect(within(productPage).getByText('Sauna-Tag einzeln')).toBeTruthy();
      expect(navigator.stack).toHaveLength(3);
    },
  );
});
