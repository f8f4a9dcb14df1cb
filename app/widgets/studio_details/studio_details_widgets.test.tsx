import { StudioDetails } from '@app/blocs/studio_details/studio_details_bloc';
import { StudioDetailsInfoData } from '@app/blocs/studio_details/studio_details_info_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { TenantGlobalId } from '@app/model/tenant_global_id';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { StudioDetailsInfoContent } from '@app/pages/studio_details/studio_details_info_tab';
import { StudioImprintPage } from '@app/pages/studio_details/studio_imprint_page';
import { VirtualProductHelper } from '@app/pages/studio_details/virtual_products';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { FakeMapEngine } from '@app/services/map/map_engine_fake';
import { MapEngineProvider } from '@app/services/map/map_view';
import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import { MapUtils } from '@app/util/map_utils';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { ApiException } from '@clients/common';
import { TrialSessionConfigurationDto } from '@clients/public_api/model/trial_session_configuration_dto';
import { ZorvProductVariantDto } from '@clients/public_api/model/zorv_product_variant_dto';
import { ZorvVirtualProductDto } from '@clients/public_api/model/zorv_virtual_product_dto';
import { OpeningDayDto } from '@clients/studio_search_api/model/opening_day_dto';
import { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OpeningHours, withoutSeconds } from './opening_hours';
import { StudioDetailsHeader } from './studio_details_header';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  resetIocContainerForTests();
});
afterEach(() => {
  cleanup();
  dismissAllDialogs();
  EnvironmentDeterminer.clearForTests();
});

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

function day(dayOfWeek: string, ...ranges: Array<[string, string]>): OpeningDayDto {
  return OpeningDayDto.fromJson({
    dayOfWeek,
    openingHours: ranges.map(([timeFrom, timeTo]) => ({ timeFrom, timeTo })),
  });
}

describe('OpeningHours', () => {
  it('keeps the days in their order, shows an unknown day raw and each range without seconds', () => {
    render(
      <OpeningHours
        openingDays={[
          day('SATURDAY', ['08:00:00', '20:00:00']),
          day('MONDAY', ['06:00:00', '13:00:00'], ['15:00:00', '22:30:00']),
          day('HOLIDAY'),
        ]}
      />,
    );
    const rows = screen.getAllByTestId('opening-hours-day').map((r) => r.textContent);
    expect(rows).toEqual([
      'zorv.mobile.term.unit.day.short.saturday08:00 - 20:00',
      'zorv.mobile.term.unit.day.short.monday06:00 - 13:0015:00 - 22:30',
      'HOLIDAY',
    ]);
  });
  it.each([
    ['08:00:00', '08:00'],
    ['08:00', '08:00'],
    ['8', '8'],
    [undefined, ''],
  ])('a time %j reads %j', (time, shown) => {
    expect(withoutSeconds(time)).toBe(shown);
  });
});

describe('StudioImprintPage', () => {
  it('asks for the alias "demo:12" and shows the imprint', async () => {
    const get = vi.fn(async () => StudioDetailsDto.fromJson({ imprint: 'Kraftwerk GmbH' }));
    iocContainer().registerNamed('studioControllerApi', () => ({ studioControllerGetSingleStudio: get }) as never);
    inNavigator(<StudioImprintPage studioId={new TenantGlobalId('demo', 12)} />);
    expect(await screen.findByText('Kraftwerk GmbH')).toBeTruthy();
    expect(get).toHaveBeenCalledWith('demo:12');
  });

  it('a 404 shows the error dialog over an empty body', async () => {
    const get = vi.fn(async () => Promise.reject(new ApiException(404, '{"errorMessage":"Studio not found"}')));
    iocContainer().registerNamed('studioControllerApi', () => ({ studioControllerGetSingleStudio: get }) as never);
    inNavigator(<StudioImprintPage studioId={new TenantGlobalId('demo', 12)} />);
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
    const page = screen.getByTestId('studio-imprint-page');
    expect(page.querySelector('ion-content')?.textContent).toBe('');
  });
});

describe('VirtualProductHelper', () => {
  function product(prices: Array<number | undefined>, description?: string): ZorvVirtualProductDto {
    const p = new ZorvVirtualProductDto();
    p.benefitDescription = description;
    p.variants = prices.map((regularPrice) => Object.assign(new ZorvProductVariantDto(), { regularPrice }));
    return p;
  }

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
    expect(p.variants?.map((v) => v.regularPrice)).toEqual([9.5, 20]);
  });

  it('a product without variants has no price', () => {
    expect(VirtualProductHelper.lowestPrice(new ZorvVirtualProductDto())).toBeUndefined();
  });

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

describe('map helpers', () => {
  it('opens the map search at "?api=1&query=<lat>,<lng>" and fails where it cannot', async () => {
    expect(MapUtils.mapSearchAddress(48.1, 11.5, 'https://maps.example/')).toBe(
      'https://maps.example/?api=1&query=48.1,11.5',
    );
    const launched: string[] = [];
    await MapUtils.openMap(48.1, 11.5, { canLaunch: async () => true, launch: async (u) => void launched.push(u) });
    expect(launched[0]?.endsWith('?api=1&query=48.1,11.5')).toBe(true);
    await expect(
      MapUtils.openMap(1, 2, { canLaunch: async () => false, launch: async () => undefined }),
    ).rejects.toThrow('Could not open the map.');
  });
});

describe('StudioDetailsInfoContent', () => {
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
  const data = new StudioDetailsInfoData([], StudioUtilization.disabled());
  const headings = () => screen.getAllByRole('heading').map((h) => h.textContent);

  it('without news starts with the divider and the utilization; every section and divider shows', () => {
    const { engine } = inNavigator(<StudioDetailsInfoContent studio={studio()} data={data} />);
    const tab = screen.getByTestId('studio-details-info-tab');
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
    expect(screen.queryByText('F6')).toBeNull();
    expect(engine.last?.markers[0]?.position).toEqual({ latitude: 90, longitude: -170 });
    expect(engine.last?.markers[0]?.id).toBe('7');
  });

  it('empty contacts and empty openingHours beside openingDays leave their sections out, not their dividers', () => {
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
    expect(lines).toEqual(['Müllerstraße ', '80469 München', 'DE']);
    expect(screen.queryByTestId('studio-details-map')).toBeNull();
    await waitFor(() => expect(engine.maps).toHaveLength(0));
  });
});

describe('StudioDetailsHeader', () => {
  function header(fields: Record<string, unknown>, bookable?: boolean) {
    const config =
      bookable === undefined
        ? undefined
        : Object.assign(new TrialSessionConfigurationDto(), { onlineBookable: bookable });
    render(
      <StudioDetailsHeader
        studioDetails={new StudioDetails(StudioDetailsDto.fromJson({ name: 'Kraftwerk', ...fields }), config)}
        imageHeight={219}
        logoSize={116}
        backButton={<button type="button">back</button>}
      />,
    );
  }

  it('a bare studio shows the grey picture area, no logo card, no description and no trial button', () => {
    header({});
    expect(screen.getByTestId('studio-details-pictures').style.background).toBe('rgb(158, 158, 158)');
    expect(screen.queryByTestId('studio-details-logo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'zorv.mobile.trial.session.title.book' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Kraftwerk' })).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a configuration bookable online %s shows %s trial buttons', (bookable, count) => {
    header({ logoUrl: 'https://cdn.test/logo.png' }, bookable);
    expect(screen.queryAllByRole('button', { name: 'zorv.mobile.trial.session.title.book' })).toHaveLength(count);
    expect(screen.getByTestId('studio-details-logo')).toBeTruthy();
  });

  it.each([
    ['x'.repeat(80), 0],
    ['x'.repeat(81), 1],
  ])('a description of %#: read-more toggles %s', (description, toggles) => {
    header({ description });
    expect(screen.queryAllByText('zorv.mobile.expandable.text.more')).toHaveLength(toggles);
  });
});
