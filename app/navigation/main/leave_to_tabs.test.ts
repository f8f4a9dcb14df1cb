import { NamedNavigator } from '@app/navigation/named_navigator';
import { describe, expect, it } from 'vitest';
import { leaveToTabs } from './leave_to_tabs';

/** A navigator whose first page is named as given, with further pages named in order above it. */
function navigator(first: string, ...above: string[]): NamedNavigator {
  const nav = new NamedNavigator({ initialPage: { name: first, build: () => null } });
  for (const name of above) void nav.push({ name, build: () => null });
  return nav;
}

const names = (nav: NamedNavigator) => nav.stack.map((r) => r.name);

describe('leaveToTabs', () => {
  it('pops every page above the tabs off the main navigator, a road with a navigator of its own included', () => {
    const main = navigator('main', 'memberAccount', 'studioDetails');
    const account = navigator('memberAccount/overview', 'memberAccount/payment/success');
    leaveToTabs(main, account);
    expect(names(main)).toEqual(['main']);
    // The road's own navigator left with its page; it is not popped page by page.
    expect(names(account)).toEqual(['memberAccount/overview', 'memberAccount/payment/success']);
  });

  it.each([
    ['the main navigator shows the tabs already', navigator('main')],
    ['there is no main navigator', undefined],
  ])('pops the navigator that holds the road back to its first page where %s', (_case, main) => {
    const holding = navigator('bookingPortal', 'studioDetails', 'contractOffer');
    leaveToTabs(main, holding);
    expect(names(holding)).toEqual(['bookingPortal']);
    if (main) expect(names(main)).toEqual(['main']);
  });
});
