/*
 * Checks the imprint page, the price and height rules of the product cards, and the sections of
 * the loaded info tab. Pages are rendered inside a real navigator with a fake map engine and a
 * dialog host, so that map markers and error dialogs can be observed. The imprint tests replace
 * the studio API in the container, whereas the info tests pass ready data to the content component
 * and need no service registered by the test. Environment, container and dialogs are shared
 * between tests, so they are reset around each one.
 */
import { StudioDetailsInfoData } from '@app/blocs/studio_details/studio_details_info_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { TenantGlobalId } from '@app/model/tenant_global_id';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { FakeMapEngine } from '@app/services/map/map_engine_fake';
import { MapEngineProvider } from '@app/services/map/map_view';
import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { VirtualProductHelper } from '@app/widgets/studio_details/virtual_product_card';
import { ApiException } from '@clients/common';
import { ZorvProductVariantDto } from '@clients/public_api/model/zorv_product_variant_dto';
import { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioDetailsInfoContent } from './studio_details_info_tab';
import { StudioImprintPage } from './studio_imprint_page';

beforeEach(() => {
  // Set before the container is reset and before anything renders; `clearForTests` undoes it after
  // the test.
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  // Drops the registrations of the previous test, so a fake API registered there cannot answer
  // here.
  resetIocContainerForTests();
});
afterEach(() => {
  // Unmounts the rendered tree first, then clears dialogs still open, which would otherwise be
  // found by the next test's role queries.
  cleanup();
  dismissAllDialogs();
  EnvironmentDeterminer.clearForTests();
});

/**
 * Renders a page as the navigator's first page and hands back the map engine, so a test can look
 * at the maps and markers the page created. DialogHost is rendered beside the navigator because
 * error dialogs appear there and not inside the page.
 */
function inNavigator(page: ReactNode, engine = new FakeMapEngine()): { engine: FakeMapEngine } {
  const navigator = new NamedNavigator({ initialPage: { build: () => page } });
  render(
    <MapEngineProvider engine={engine}>
      <NavigatorView navigator={navigator} />
      <DialogHost />
    </MapEngineProvider>,
  );
  return { engine };
}

describe('StudioImprintPage', () => {
  it('asks for the alias "demo:12" and shows the imprint', async () => {
    const get = vi.fn(async () => StudioDetailsDto.fromJson({ imprint: 'Kraftwerk GmbH' }));
    // The name must be the one the page passes to `useService`. The fake has just the one method
    // the page's load calls, hence the cast.
    iocContainer().registerNamed('studioControllerApi', () => ({ studioControllerGetSingleStudio: get }) as never);
    inNavigator(<StudioImprintPage studioId={new TenantGlobalId('demo', 12)} />);
    // Waits for the text, since the imprint appears only after the promise of the fake has
    // resolved.
    expect(await screen.findByText('Kraftwerk GmbH')).toBeTruthy();
    // Tenant "demo" and id 12 are joined with a colon to form the alias.
    expect(get).toHaveBeenCalledWith('demo:12');
  });

  it('a 404 shows the error dialog over an empty body', async () => {
    const get = vi.fn(async () => Promise.reject(new ApiException(404, '{"errorMessage":"Studio not found"}')));
    iocContainer().registerNamed('studioControllerApi', () => ({ studioControllerGetSingleStudio: get }) as never);
    inNavigator(<StudioImprintPage studioId={new TenantGlobalId('demo', 12)} />);
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
    const page = screen.getByTestId('studio-imprint-page');
    // In the error state neither the waiting view nor the text is rendered, so the content element
    // stays empty while the dialog carries the message.
    expect(page.querySelector('ion-content')?.textContent).toBe('');
  });
});

describe('VirtualProductHelper', () => {
  // Builds a product with one variant per price, in the given order; an undefined entry makes a
  // variant without a price.
  function product(prices: Array<number | undefined>, description?: string): ZorvVirtualProductDto {
    const p = new ZorvVirtualProductDto();
    p.benefitDescription = description;
    p.variants = prices.map((regularPrice) => Object.assign(new ZorvProductVariantDto(), { regularPrice }));
    return p;
  }

  // Covers an unsorted list, a single price, no variants, and a variant without a price, which is
  // passed over: from undefined and 4 the result is 4.
  it.each([
    [[20, 9.5], 9.5],
    [[10], 10],
    [[], undefined],
    [[undefined, 4], 4],
  ])('lowestPrice of %j is %s', (prices, lowest) => {
    expect(VirtualProductHelper.lowestPrice(product(prices))).toBe(lowest);
  });

  it('sorts the product own variants, so its page lists the cheapest first', () => {
    const p = product([20, 9.5]);
    VirtualProductHelper.lowestPrice(p);
    // `lowestPrice` reorders the array of the product it is given, so 20, 9.5 becomes 9.5, 20.
    // Code that relies on the cheapest variant coming first depends on this side effect.
    expect(p.variants?.map((v) => v.regularPrice)).toEqual([9.5, 20]);
  });

  it('a product without variants has no price', () => {
    // Here `variants` is never set, unlike the empty list in the table above.
    expect(VirtualProductHelper.lowestPrice(new ZorvVirtualProductDto())).toBeUndefined();
  });

  // A missing and an empty description give the taller image, 235 + 65. Two blanks count as a
  // description and give 200 + 100, so the text is not trimmed before the check.
  it.each([
    ['Ein Tag Training', { image: 200, body: 100 }],
    [undefined, { image: 235, body: 65 }],
    ['', { image: 235, body: 65 }],
    ['  ', { image: 200, body: 100 }],
  ])('a card with description %j keeps 300 in all: %j', (description, heights) => {
    const h = VirtualProductHelper.cardHeights(product([], description));
    expect(h).toEqual(heights);
    expect(h.image + h.body).toBe(300);
  });
});

describe('StudioDetailsInfoContent', () => {
  // A studio with every section filled. `fields` is spread last and replaces whole top-level
  // entries: a test that passes its own `address` loses the default id and coordinates as well.
  // The default coordinates lie outside the valid range on purpose of the marker check below, and
  // six features are one more than the list shows at first.
  function studio(fields: Record<string, unknown> = {}): StudioDetailsDto {
    return StudioDetailsDto.fromJson({
      rudaId: 42,
      rudaTenant: 'ulka',
      title: 'Kraftwerk',
      address: {
        id: 7,
        street: 'Müllerstraße',
        zipCode: '80469',
        city: 'München',
        country: 'DE',
        latitude: 95,
        longitude: 190,
      },
      contacts: [{ value: '+49 89 1' }],
      openingHours: [{ timeFrom: '06:00:00', timeTo: '13:00:00' }],
      openingDays: [{ dayOfWeek: 'MONDAY', openingHours: [{ timeFrom: '06:00:00', timeTo: '13:00:00' }] }],
      featureCategories: [
        { translation: 'Ausstattung', features: [1, 2, 3, 4, 5, 6].map((n) => ({ translation: `F${n}` })) },
      ],
      ...fields,
    });
  }
  // No news and a disabled utilization, which still leaves the utilization heading in place.
  const data = new StudioDetailsInfoData([], StudioUtilization.disabled());
  // Reads the headings in document order, so the comparisons below check the order of the sections
  // too. The expected values are message keys because these tests load no translations.
  const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

  it('without news starts with the divider and the utilization; every section and divider shows', () => {
    const { engine } = inNavigator(<StudioDetailsInfoContent studio={studio()} data={data} />);
    const tab = screen.getByTestId('studio-details-info-tab');
    // The first child being a divider shows that the news block leaves no empty box behind.
    expect(tab.firstElementChild?.getAttribute('data-testid')).toBe('section-divider');
    expect(headings()).toEqual([
      'zorv.mobile.studio.utilization.title',
      'zorv.mobile.studio.details.address.title',
      'zorv.mobile.studio.details.contact.title',
      'zorv.mobile.opening.hours.title',
      'zorv.mobile.studio.details.feature.categories.title',
    ]);
    expect(screen.getAllByTestId('section-divider')).toHaveLength(5);
    expect(screen.getByText('06:00 - 13:00')).toBeTruthy();
    expect(screen.getByText('zorv.mobile.filter.show.more.button.value')).toBeTruthy();
    // The sixth feature stays hidden behind the show-more button.
    expect(screen.queryByText('F6')).toBeNull();
    // Latitude 95 is limited to 90, while longitude 190 wraps round to 190 − 360 = −170.
    expect(engine.last?.markers[0]?.position).toEqual({ latitude: 90, longitude: -170 });
    expect(engine.last?.markers[0]?.id).toBe('7');
  });

  it('empty contacts and empty openingHours beside openingDays leave their sections out, not their dividers', () => {
    // Only `openingHours` is emptied; `openingDays` keeps its Monday, which proves that the days
    // alone do not bring the section back.
    inNavigator(<StudioDetailsInfoContent studio={studio({ contacts: [], openingHours: [] })} data={data} />);
    expect(headings()).toEqual([
      'zorv.mobile.studio.utilization.title',
      'zorv.mobile.studio.details.address.title',
      'zorv.mobile.studio.details.feature.categories.title',
    ]);
    expect(screen.getAllByTestId('section-divider')).toHaveLength(5);
  });

  it('an address without coordinates shows its lines and no map; a missing house number leaves a blank', async () => {
    const { engine } = inNavigator(
      <StudioDetailsInfoContent
        studio={studio({ address: { street: 'Müllerstraße', zipCode: '80469', city: 'München', country: 'DE' } })}
        data={data}
      />,
    );
    const lines = within(screen.getByTestId('studio-details-address-lines'))
      .getAllByText(/./)
      .map((l) => l.textContent);
    // The first line keeps the blank between street and house number even though no number
    // follows.
    expect(lines).toEqual(['Müllerstraße ', '80469 München', 'DE']);
    expect(screen.queryByTestId('studio-details-map')).toBeNull();
    await waitFor(() => expect(engine.maps).toHaveLength(0));
  });
});
