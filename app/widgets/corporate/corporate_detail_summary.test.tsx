/*
 * Covers the sponsorship card from its number formatting up to the order of steps behind the
 * health switch. The rendering tests build their data with fromJson and mount the components
 * without a HealthCubit. The switch logic is tested without rendering, by calling
 * setPermissionSwitch with a mocked cubit and navigator and recording who was called when.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import type { HealthCubit } from '@app/blocs/corporate/health_cubit';
import type { NamedNavigator } from '@app/navigation/named_navigator';
import { PredictedPayoutAndProgressDto } from '@clients/member_api/model/predicted_payout_and_progress_dto';
import { SponsorshipActivityCountAndProgressDto } from '@clients/member_api/model/sponsorship_activity_count_and_progress_dto';
import { cleanup, render, screen } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CorporateDetailSummary,
  CorporateSponsorSteps,
  convertCountBasedOnActivityType,
  setPermissionSwitch,
} from './corporate_detail_summary';

beforeAll(useQuietEnvironment);
afterEach(cleanup);

/**
 * One shared object, so the push check can compare against the very page that the route function
 * returns.
 */
const permissionsPage = { build: () => null };
const permissionsRoute = () => permissionsPage;

describe('the home sponsorship card', () => {
  it.each([
    ['en', 'CYCLING', 12_340, '12.34 km'],
    ['en', 'STEPS', 8500, '8,500'],
    ['de', 'CYCLING', 12_340, '12,34 km'],
    ['de', 'STEPS', 8500, '8.500'],
  ])('in %s writes a %s count of %i as %j', (locale, activityType, count, text) => {
    // The default locale is global to luxon; the finally block puts it back even when the
    // expectation throws, so no later case runs in the wrong language.
    const before = Settings.defaultLocale;
    Settings.defaultLocale = locale;
    try {
      // Only the type and the count are read. 12,340 metres divided by 1000 give 12.34 km, while
      // steps are written whole.
      expect(convertCountBasedOnActivityType({ activityType, count } as never)).toBe(text);
    } finally {
      Settings.defaultLocale = before;
    }
  });

  it('a progress of 1.0 shows the check circle instead of the ring', () => {
    const s = SponsorshipActivityCountAndProgressDto.fromJson({
      sponsorshipType: 'STEPS',
      progress: 1.0,
      activityProgressList: [{ activityType: 'STEPS', count: 850, activityTypeDescription: 'steps' }],
    });
    render(<CorporateSponsorSteps sponsorship={s} />);
    expect(screen.getByTestId('progress-done')).toBeTruthy();
    expect(screen.getByText('850')).toBeTruthy();
  });

  it('without a steps or check-in sponsorship shows only the payout line and the bar', () => {
    const p = PredictedPayoutAndProgressDto.fromJson({
      currentMonth: 'March',
      payout: '5 €',
      maxPayout: '30 €',
      progress: 0.2,
    });
    render(<CorporateDetailSummary prediction={p} fitnessPermissionsRoute={permissionsRoute} />);
    // The exact text also proves that no column was drawn: without a sponsorship list neither the
    // steps part nor the check-in part is mounted.
    expect(screen.getByTestId('corporate-detail-summary').textContent).toBe('March 5 € / 30 €');
    // A progress of 0.2 is announced as a percentage, 0.2 * 100 = 20.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('20');
  });

  it('switching on without access opens the handed-in permissions page first and is on after it closes', async () => {
    const order: string[] = [];
    // Replaced once push runs; calling it then plays the member closing the page.
    let close: () => void = () => undefined;
    const cubit = {
      hasNotNecessaryFitnessPermissions: vi.fn(async () => true),
      setSendingHealthData: vi.fn(async ({ enable }: { enable: boolean }) => void order.push(`enable ${enable}`)),
    } as unknown as HealthCubit;
    const navigator = {
      push: vi.fn(
        () =>
          new Promise<undefined>((resolve) => {
            order.push('page');
            close = () => resolve(undefined);
          }),
      ),
    } as unknown as NamedNavigator;
    const done = setPermissionSwitch(cubit, navigator, true, permissionsRoute);
    // The access check is awaited before the push, so the page shows up only some microtasks
    // later. Finding the page alone here proves that the upload is not switched on while it is
    // open.
    await vi.waitFor(() => expect(order).toEqual(['page']));
    expect(navigator.push).toHaveBeenCalledWith(permissionsPage);
    close();
    await done;
    expect(order).toEqual(['page', 'enable true']);
  });

  it('switching off, or on with access, needs no page', async () => {
    const cubit = {
      hasNotNecessaryFitnessPermissions: vi.fn(async () => false),
      setSendingHealthData: vi.fn(async () => undefined),
    } as unknown as HealthCubit;
    const navigator = { push: vi.fn() } as unknown as NamedNavigator;
    // Switching on asks for access and learns that nothing is missing. Switching off below never
    // asks, because the check is skipped when the value is false. Both still reach the cubit,
    // which makes two calls.
    await setPermissionSwitch(cubit, navigator, true, permissionsRoute);
    await setPermissionSwitch(cubit, navigator, false, permissionsRoute);
    expect(navigator.push).not.toHaveBeenCalled();
    expect(cubit.setSendingHealthData).toHaveBeenCalledTimes(2);
  });
});
