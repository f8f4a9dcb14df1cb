/*
 * Checks which buttons the teaser offers, and in which order, by comparing text keys: two without
 * the booking portal, and the studio discovery added last with it.
 */
import { I18n } from '@packages/i18n_translations';
import { describe, expect, it } from 'vitest';
import { homeTeaserButtons } from './home_teaser_page';

describe('homeTeaserButtons', () => {
  it.each([
    [false, [I18n.dashboardConnectToStudioTitle, I18n.dashboardGetSponsoredTitle]],
    [true, [I18n.dashboardConnectToStudioTitle, I18n.dashboardGetSponsoredTitle, I18n.dashboardDiscoverStudio]],
  ])('with the booking portal %s: %j', (enableBookingPortal, keys) => {
    expect(homeTeaserButtons(enableBookingPortal).map((b) => b.textKey)).toEqual(keys);
  });
});
