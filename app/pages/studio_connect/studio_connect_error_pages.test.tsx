/*
 * Renders the three refusal pages inside a real navigator and checks where their buttons lead and
 * that they share one design. Fake ways stand in for the connect forms and draw the way's name
 * with the studio's id, so a single text lookup proves both the target and the studio passed on.
 * The navigator's stack length then tells a replaced page from a pushed one: the refused form ways
 * replace themselves, while the e-mail refusal stays below the way it opens.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { singleMount } from '@app/test_support/single_mount';
import { appTheme } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import { PlatformProvider } from '@app/widgets/platform';
import { ApiException } from '@clients/member_api/api_exception';
import type { StudioSearchDto } from '@clients/studio_search_api/model/studio_search_dto';
import { I18n, tr } from '@packages/i18n_translations';
import { StudioConnectEmailData, StudioConnectEmailError } from '@packages/studio_connect/email';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KelStudioConnectEmailErrorPage } from './kel_studio_connect_email_page';
import { StudioConnectCustomerCodeErrorPage, StudioConnectIbanErrorPage } from './studio_connect_error_pages';
import type { StudioConnectWays } from './studio_connect_ways';

const studio = { externalId: 'studio-7', name: 'Studio Mitte' } as unknown as StudioSearchDto;

/** Ways that draw which way was taken, for which studio. */
function fakeWays(): StudioConnectWays {
  // For the studio below, the way named iban draws "iban way for studio-7"; a lost studio would
  // read "undefined" instead.
  const way = (name: string) =>
    vi.fn((s: StudioSearchDto | undefined) => ({ build: () => <p>{`${name} way for ${s?.externalId}`}</p> }));
  return { email: way('email'), customerCode: way('customerCode'), iban: way('iban') };
}

/**
 * The page under test is the only entry at the start, so a stack length of 1 after a tap means
 * replaced and 2 means pushed.
 */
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

/**
 * The form ways' pages need only clear from the form, which they call before popping back to it.
 */
const form = { clear: () => undefined };
/**
 * The cast is enough because the e-mail error page reads only the wrapped error, not this data.
 */
const emailData = new StudioConnectEmailData(undefined as never, 'studio-7');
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
  // Unmounting comes first, so no mounted page outlives the environment it was rendered with.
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
      // Still one entry: the refusal was swapped out by replaceTop, so going back cannot land on
      // it.
      expect(navigator.getSnapshot()).toHaveLength(1);
    },
  );
});

/**
 * Rendered directly, so the server fault check by which the e-mail page chooses between a dialog
 * and this page does not run here.
 */
const emailError = (ways: StudioConnectWays) => (
  <KelStudioConnectEmailErrorPage
    error={new StudioConnectEmailError(new ApiException(400, '[{"errorMessage":"no match"}]'), emailData)}
    studio={studio}
    ways={ways}
  />
);

describe('every refused way shows the one refusal design', () => {
  it.each([
    { refused: 'e-mail', page: emailError, offers: 2 },
    { refused: 'customer number', page: customerCodeError, offers: 2 },
    { refused: 'IBAN', page: ibanError, offers: 2 },
  ])(
    '$refused: the danger shade, the title as written, one filled button and the others outlined',
    async ({ page, offers }) => {
      renderErrorPage(page);
      const card = await screen.findByTestId('studio-connect-error-card');
      // The expected colour is set on a throwaway element so that both sides are compared as the
      // DOM writes them back, whatever notation css returns.
      const danger = document.createElement('div');
      danger.style.backgroundColor = css(appTheme().textShades.error);
      expect((card.parentElement as HTMLElement).style.backgroundColor).toBe(danger.style.backgroundColor);
      const title = card.querySelector('h2') as HTMLElement;
      expect(title.textContent).toBe(tr(I18n.studioConnectErrorTitle));
      // textContent ignores styling, so a title put in capitals by CSS would pass the check above
      // and needs this one.
      expect(getComputedStyle(title).textTransform).not.toBe('uppercase');
      // Counted over the whole document: the filled button is the way back to the form, and each
      // offer adds one outlined button.
      expect(document.querySelectorAll('.kel-primary-button')).toHaveLength(1);
      expect(document.querySelectorAll('.kel-secondary-button')).toHaveLength(offers);
    },
  );

  it('the e-mail refusal goes back to the date, or on to the IBAN way for the same studio', async () => {
    const { navigator } = renderErrorPage(emailError);
    fireEvent.click(await screen.findByRole('button', { name: tr(I18n.studioConnectStudioIbanConnect) }));
    expect(await screen.findByText('iban way for studio-7')).toBeTruthy();
    // Two entries, because this page pushes the IBAN way over itself; the form ways' pages above
    // end with one.
    expect(navigator.getSnapshot()).toHaveLength(2);
  });
});
