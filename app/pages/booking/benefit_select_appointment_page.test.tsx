/*
 * Runs the appointment page inside a real navigator with a faked loader and checks three openings:
 * a free day is found, none is found, and the first request fails. The loader's two methods stand
 * for the two requests of the page, the search for the first free day and the slots of one day.
 * Counting their calls shows which step triggered which load, while the drawn texts show how the
 * slots are grouped and converted to local time.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { benefitDto, benefitItem, employeeDto, slotDto } from '@app/model/booking/booking_test_fixtures';
import { BookableItemSlots, NextAvailableBookableItemSlots } from '@app/model/booking/slot_item';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { convertSlots } from '@app/services/booking/benefit_service';
import type { BenefitsLoaderService } from '@app/services/booking/benefits_loader_service';
import { FakeStatusBar } from '@app/services/platform/status_bar';
import { inAppLocale } from '@app/test_support/date_locale';
import { PlatformProvider } from '@app/widgets/platform';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BenefitSelectAppointmentPage } from './benefit_select_appointment_page';

// English, whose dates read day first.
inAppLocale('en');

/**
 * Midnight in Berlin is 23:00 UTC on the day before, so SUNDAY.toUTC() reads 2026-12-19T23:00Z.
 * The picker is still expected to show 20/12/2026, which proves that the day is not simply read
 * off the UTC value.
 */
const SUNDAY = DateTime.fromISO('2026-12-20T00:00:00', { zone: 'Europe/Berlin' });

/**
 * Berlin is one hour ahead of UTC in December, so 07:00Z is drawn as 08:00 and 17:00Z as 18:00.
 * The first slot has two employees and yields two cards; the second has none and still yields one
 * card, without a name.
 */
function daySlots() {
  return convertSlots([
    slotDto('2026-12-20T07:00:00Z', '2026-12-20T07:45:00Z', {
      employees: [employeeDto(301, 'Lena', 'Brandt'), employeeDto(302, 'Tobias', 'Öztürk')],
    }),
    slotDto('2026-12-20T17:00:00Z', '2026-12-20T17:45:00Z', { employees: [] }),
  ]);
}

/**
 * A case supplies just the loader methods it expects to be used. The cast hides the rest from the
 * type checker, so a call to a method that was left out fails at run time.
 */
function renderPage(loader: Partial<Record<keyof BenefitsLoaderService, unknown>>) {
  const bar = new FakeStatusBar();
  const navigator = new NamedNavigator({
    initialPage: {
      build: () => (
        <BenefitSelectAppointmentPage
          benefitItem={benefitItem(benefitDto(511, 'Functional Training'))}
          benefitsLoader={loader as BenefitsLoaderService}
          statusBar={bar}
        />
      ),
    },
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
    </PlatformProvider>,
  );
  return { bar };
}

beforeEach(() => {
  // The environment is global state, so it is set before each case and cleared after it.
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => {
  cleanup();
  EnvironmentDeterminer.clearForTests();
});

describe('BenefitSelectAppointmentPage', () => {
  it('opens on the first free day with its groups, one card per employee, and light status-bar symbols', async () => {
    const loader = {
      getNextAvailableSingleBenefit: vi.fn(async () => new NextAvailableBookableItemSlots(SUNDAY.toUTC(), daySlots())),
      getBookableItemSlots: vi.fn(async () => daySlots()),
    };
    const { bar } = renderPage(loader);
    expect(await screen.findByTestId('calendar-picker-date')).toHaveProperty('textContent', '20/12/2026');
    expect(await screen.findByRole('button', { name: '08:00 - 08:45, Lena Brandt' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '08:00 - 08:45, Tobias Öztürk' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '18:00 - 18:45' })).toBeTruthy();
    // The order matters as well as the names: the 08:00 cards sit in the morning region, which
    // comes before the afternoon region with the 18:00 card.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
      'zorv.mobile.slot.group.morning',
      'zorv.mobile.slot.group.afternoon',
    ]);
    expect(screen.getByRole('heading', { name: 'Functional Training' })).toBeTruthy();
    // The first recorded call is compared, because the page sets the symbols on mount, while the
    // picture is still behind them.
    expect(bar.calls[0]).toBe('light');
    // The strip's first day is loaded afresh, as a day the member picked.
    await waitFor(() => expect(loader.getBookableItemSlots).toHaveBeenCalledOnce());
  });

  it('without a free day shows the empty view, whose button steps to the next day', async () => {
    const loader = {
      getNextAvailableSingleBenefit: vi.fn(
        async () => new NextAvailableBookableItemSlots(undefined, new BookableItemSlots([])),
      ),
      getBookableItemSlots: vi.fn(async () => new BookableItemSlots([])),
    };
    renderPage(loader);
    // Today is loaded twice: once for the missing free day, once as the strip's first day.
    await waitFor(() => expect(loader.getBookableItemSlots).toHaveBeenCalledTimes(2));
    expect(await screen.findByText('zorv.mobile.appointment.slots.not.available')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'zorv.mobile.next.day' }));
    await waitFor(() => expect(loader.getBookableItemSlots).toHaveBeenCalledTimes(3));
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // the day, the second argument, can be read.
    const lastDay = loader.getBookableItemSlots.mock.calls.at(-1) as unknown as [number, DateTime];
    // The quoted part of the pattern is literal text, so the expected value is tomorrow's local
    // calendar date at midnight UTC. On 5 May it would be 2026-05-06T00:00:00.000Z, whatever the
    // local offset.
    expect(lastDay[1].toISO()).toBe(DateTime.now().plus({ days: 1 }).toFormat("yyyy-MM-dd'T00:00:00.000Z'"));
  });

  it('a failed first request shows the retry panel under placeholders; the retry asks again', async () => {
    let up = false;
    const loader = {
      getNextAvailableSingleBenefit: vi.fn(async () => {
        if (!up) throw new Error('503');
        return new NextAvailableBookableItemSlots(SUNDAY.toUTC(), daySlots());
      }),
      getBookableItemSlots: vi.fn(async () => daySlots()),
    };
    renderPage(loader);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // The number of calls so far is taken as a baseline, so the final check measures the retry
    // alone: exactly one more request, however many came before.
    const before = loader.getNextAvailableSingleBenefit.mock.calls.length;
    // The loader must recover before the click, since the retry asks again straight away.
    up = true;
    fireEvent.click(retry);
    // Checked without waiting, because the placeholder is there only until the repeated request
    // has answered.
    expect(screen.getByTestId('calendar-picker-loading')).toBeTruthy();
    expect(await screen.findByRole('button', { name: '18:00 - 18:45' })).toBeTruthy();
    expect(loader.getNextAvailableSingleBenefit).toHaveBeenCalledTimes(before + 1);
  });
});
