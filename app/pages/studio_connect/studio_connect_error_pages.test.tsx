import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { singleMount } from '@app/test_support/single_mount';
import { PlatformProvider } from '@app/widgets/platform';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StudioConnectCustomerCodeErrorPage, StudioConnectIbanErrorPage } from './studio_connect_error_pages';
import type { StudioConnectWays } from './studio_connect_ways';

const studio = { externalId: 'studio-7', name: 'Studio Mitte' } as unknown as StudioSearchDto;

/** Ways that draw which way was taken, for which studio. */
function fakeWays(): StudioConnectWays {
  const way = (name: string) =>
    vi.fn((s: StudioSearchDto | undefined) => ({ build: () => <p>{`${name} way for ${s?.externalId}`}</p> }));
  return { email: way('email'), customerCode: way('customerCode'), iban: way('iban') };
}

function renderErrorPage(page: (ways: StudioConnectWays) => ReactNode) {
  const ways = fakeWays();
  const navigator = new NamedNavigator({ initialPage: { build: () => page(ways) } });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
    </PlatformProvider>,
    singleMount,
  );
  return { ways, navigator };
}

const form = { clear: () => undefined };
const customerCodeError = (ways: StudioConnectWays) => (
  <StudioConnectCustomerCodeErrorPage error={new Error('refused')} studio={studio} form={form} ways={ways} />
);
const ibanError = (ways: StudioConnectWays) => (
  <StudioConnectIbanErrorPage error={new Error('refused')} studio={studio} form={form} ways={ways} />
);

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});

afterEach(() => {
  cleanup();
  EnvironmentDeterminer.clearForTests();
});

describe('a refused connect offers the other ways', () => {
  it.each([
    { refused: 'customer number', page: customerCodeError, button: I18n.studioConnectStudioEmailConnect, way: 'email' },
    { refused: 'customer number', page: customerCodeError, button: I18n.studioConnectStudioIbanConnect, way: 'iban' },
    { refused: 'IBAN', page: ibanError, button: I18n.studioConnectStudioCustomerNumberConnect, way: 'customerCode' },
    { refused: 'IBAN', page: ibanError, button: I18n.studioConnectStudioEmailConnect, way: 'email' },
  ])(
    'the $refused error page’s $button button replaces it by the $way way for the same studio',
    async ({ page, button, way }) => {
      const { navigator } = renderErrorPage(page);
      fireEvent.click(await screen.findByRole('button', { name: tr(button) }));
      expect(await screen.findByText(`${way} way for studio-7`)).toBeTruthy();
      expect(navigator.getSnapshot()).toHaveLength(1);
    },
  );
});
