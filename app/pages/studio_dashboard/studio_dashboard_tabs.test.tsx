/*
 * Tests two parts of the studio dashboard through their props: the sub-tab bar with hand-made tab
 * lists, and the self-service rows with hand-made overview data. The bar tests check which tab is
 * selected, which content has been built and what a tap reports. The row tests compare the labels
 * in order, together with the gap and the dividers between them. The one registered service is
 * there for the address row.
 */
import { StudioDashboardTabBarItem, StudioDashboardTabs } from '@app/blocs/menu/studio_dashboard_tab_bar_cubit';
import { SelfServiceOverviewData } from '@app/blocs/self_service/self_service_bloc';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { ZorvCountryService } from '@app/services/studio_details/zorv_country_service';
import type { ZorvCustomerAddressDataDto, ZorvCustomerContactDataDto } from '@clients/public_api';
import { I18n } from '@packages/i18n_translations';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelfServiceRows } from './studio_dashboard_self_service_tab';
import { StudioDashboardTabBar } from './studio_dashboard_tab_bar_view';

// The address teaser names its country through the country service.
beforeEach(() => {
  resetIocContainerForTests();
  // The lookup answers undefined, so the rows are tested without a resolved country name; the cast
  // lets an object with this single method pass as the service.
  iocContainer().registerSingleton(ZorvCountryService, () => ({ getCountry: async () => undefined }) as never);
});
afterEach(() => {
  // Unmounts before the container is reset, so no rendered row outlives the registration it uses.
  cleanup();
  resetIocContainerForTests();
});

const { COURSES, BENEFITS, STUDIO } = StudioDashboardTabBarItem;
/**
 * Replaces the real tab contents, so the bar can be tested without their services. The text
 * carries the enum value, which is what the tests search for.
 */
const view = (item: StudioDashboardTabBarItem) => <p>{`content of ${item}`}</p>;

describe('StudioDashboardTabBar', () => {
  it('without a tab list shows the error panel without retry', () => {
    render(<StudioDashboardTabBar tabs={undefined} onSelect={() => undefined} tabView={view} />);
    expect(screen.getByTestId('studio-dashboard-no-tabs')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The tabs are gone too, so the absence of a button shows that the panel offers no retry.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an index beyond the list shows the last tab, and no tab beyond it is selected', () => {
    render(
      <StudioDashboardTabBar
        tabs={new StudioDashboardTabs([COURSES, STUDIO], 3)}
        onSelect={() => undefined}
        tabView={view}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    // Index 3 in a list of two is brought down to 1, the last valid index, so the second tab is
    // the selected one.
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(screen.getByText('content of STUDIO')).toBeTruthy();
    // A tab never shown is not built.
    expect(screen.queryByText('content of COURSES')).toBeNull();
  });

  it('an empty list shows an empty bar and no content', () => {
    // An empty list differs from no list: the bar is drawn in place of the error panel, and as
    // index 2 finds no item, nothing is built.
    render(<StudioDashboardTabBar tabs={new StudioDashboardTabs([], 2)} onSelect={() => undefined} tabView={view} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // The hidden option makes the query count hidden panels as well; without it a panel that
    // exists but is not visible would go unnoticed.
    expect(screen.queryAllByRole('tabpanel', { hidden: true })).toHaveLength(0);
  });

  it('a tap selects through the callback; a tab once shown stays built while hidden', () => {
    const onSelect = vi.fn();
    // The later rerender updates this same component instance, whose memory of built tabs has to
    // survive. A second render would start with an empty one and prove nothing.
    const { rerender } = render(
      <StudioDashboardTabBar
        tabs={new StudioDashboardTabs([COURSES, BENEFITS, STUDIO], 0)}
        onSelect={onSelect}
        tabView={view}
      />,
    );
    // The tap changes nothing on screen by itself: it reports index 1, and the bar moves only when
    // the test passes a new list with that index.
    fireEvent.click(screen.getAllByRole('tab')[1] as HTMLElement);
    expect(onSelect).toHaveBeenCalledWith(1);
    rerender(
      <StudioDashboardTabBar
        tabs={new StudioDashboardTabs([COURSES, BENEFITS, STUDIO], 1)}
        onSelect={onSelect}
        tabView={view}
      />,
    );
    expect(screen.getByText('content of BENEFITS')).toBeTruthy();
    // getByText also finds hidden elements, so this checks two things: the first tab's content is
    // still in the document, and its panel is hidden.
    expect(screen.getByText('content of COURSES').closest('[role="tabpanel"]')?.hasAttribute('hidden')).toBe(true);
  });
});

const address = {
  street: 'Hauptstraße',
  houseNumber: '1',
  zip: '80331',
  city: 'München',
  country: 'DE',
} as ZorvCustomerAddressDataDto;
const contact = { email: 'a@b.example' } as ZorvCustomerContactDataDto;

/**
 * Fills what a case leaves out: flags become false, address and contact stay undefined. The keys
 * are checked by the type but the values are not, hence the casts, and their order has to follow
 * the constructor.
 */
function overview(p: Partial<Record<keyof SelfServiceOverviewData, unknown>> = {}): SelfServiceOverviewData {
  return new SelfServiceOverviewData(
    p.addressData as ZorvCustomerAddressDataDto | undefined,
    p.contactData as ZorvCustomerContactDataDto | undefined,
    (p.showContracts as boolean) ?? false,
    (p.invoicesActive as boolean) ?? false,
    (p.showConsumptionCredit as boolean) ?? false,
    (p.rechargeConsumptionCredit as boolean) ?? false,
    (p.referralActive as boolean) ?? false,
  );
}

describe('SelfServiceRows', () => {
  // These two rows appear next to each other in each case. The account row does too, but it is
  // listed separately because the contracts row comes before it.
  const always = [I18n.paymentData, I18n.personalData];
  // The columns are name, data, expected titles in order, whether the gap is present, and the
  // number of dividers. Address alone gives one divider, address and contact give two, and in both
  // cases the gap disappears.
  it.each([
    ['nothing granted', overview(), [...always, I18n.memberAccountAccount], true, 0],
    [
      'address only',
      overview({ addressData: address }),
      [I18n.address, ...always, I18n.memberAccountAccount],
      false,
      1,
    ],
    [
      'address and contact',
      overview({ addressData: address, contactData: contact }),
      [I18n.address, I18n.contactData, ...always, I18n.memberAccountAccount],
      false,
      2,
    ],
    [
      'contracts, invoices and referral',
      overview({ showContracts: true, invoicesActive: true, referralActive: true }),
      [
        ...always,
        I18n.selfserviceContractTitle,
        I18n.memberAccountAccount,
        I18n.selfserviceInvoicesTitle,
        I18n.selfserviceInviteFriendsTitle,
      ],
      true,
      0,
    ],
  ])('%s', (_name, data, titles, gap, dividers) => {
    const { container } = render(<SelfServiceRows data={data} open={() => undefined} />);
    const buttons = screen.getAllByRole('button').map((b) => b.textContent ?? '');
    // A button's text may go on after its title, so each one is mapped to the expected title it
    // starts with. An unexpected button becomes undefined, and a missing or misplaced one changes
    // the array, so any of these fails the comparison.
    expect(buttons.map((text) => titles.find((t) => text.startsWith(t)))).toEqual(titles);
    expect(screen.queryByTestId('self-service-gap') !== null).toBe(gap);
    expect(container.querySelectorAll('hr')).toHaveLength(dividers);
  });

  it('a row opens its area', () => {
    const open = vi.fn();
    render(<SelfServiceRows data={overview({ referralActive: true })} open={open} />);
    // Matches by pattern because the accessible name may hold more than the title.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(I18n.selfserviceInviteFriendsTitle) }));
    expect(open).toHaveBeenCalledWith('inviteFriends');
  });
});
