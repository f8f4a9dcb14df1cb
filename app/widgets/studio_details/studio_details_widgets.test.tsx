/*
 * Checks the opening hours list, the map address helpers and the studio header through their
 * visible output. Data objects are mostly built with fromJson, the way server answers are read,
 * and translated texts are expected as their raw keys. Environment and service container are set
 * up before each test and cleared or reset around it, since both are shared by the whole module.
 */
import { StudioDetails } from '@app/blocs/studio_details/studio_details_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { resetIocContainerForTests } from '@app/services/ioc/container';
import { MapUtils } from '@app/util/map_utils';
import { dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { TrialSessionConfigurationDto } from '@clients/public_api/model/trial_session_configuration_dto';
import { OpeningDayDto } from '@clients/studio_search_api/model/opening_day_dto';
import { StudioDetailsDto } from '@clients/studio_search_api/model/studio_details_dto';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OpeningHours, withoutSeconds } from './opening_hours';
import { StudioDetailsHeader } from './studio_details_header';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  // Starts each test with a fresh container, so services made in an earlier test are not reused.
  resetIocContainerForTests();
});
afterEach(() => {
  cleanup();
  // Dialogs are dismissed separately, apart from the rendered tree that cleanup removes.
  dismissAllDialogs();
  EnvironmentDeterminer.clearForTests();
});

/**
 * Builds one opening day from pairs of from and to times. Without pairs the list is empty, and the
 * row then holds only the day's name, as for HOLIDAY below.
 */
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
    // textContent joins the elements without a separator, so Monday's two ranges read "13:0015:00"
    // in the middle. Saturday standing before Monday shows that nothing is sorted.
    const rows = screen.getAllByTestId('opening-hours-day').map((r) => r.textContent);
    expect(rows).toEqual([
      'zorv.mobile.term.unit.day.short.saturday08:00 - 20:00',
      'zorv.mobile.term.unit.day.short.monday06:00 - 13:0015:00 - 22:30',
      'HOLIDAY',
    ]);
  });
  // Only the first case has all three groups and loses its last three characters; the others do
  // not match the pattern and stay as they are, with undefined read as empty text.
  it.each([
    ['08:00:00', '08:00'],
    ['08:00', '08:00'],
    ['8', '8'],
    [undefined, ''],
  ])('a time %j reads %j', (time, shown) => {
    expect(withoutSeconds(time)).toBe(shown);
  });
});

describe('map helpers', () => {
  it('opens the map search at "?api=1&query=<lat>,<lng>" and fails where it cannot', async () => {
    expect(MapUtils.mapSearchAddress(48.1, 11.5, 'https://maps.example/')).toBe(
      'https://maps.example/?api=1&query=48.1,11.5',
    );
    const launched: string[] = [];
    // The launch stub records the address instead of opening it; void drops the number that push
    // returns.
    await MapUtils.openMap(48.1, 11.5, { canLaunch: async () => true, launch: async (u) => void launched.push(u) });
    // Only the ending is compared, because no base address is passed here and the helper picks its
    // own.
    expect(launched[0]?.endsWith('?api=1&query=48.1,11.5')).toBe(true);
    // When nothing can open the address, the promise rejects, so a caller has to handle that
    // failure.
    await expect(
      MapUtils.openMap(1, 2, { canLaunch: async () => false, launch: async () => undefined }),
    ).rejects.toThrow('Could not open the map.');
  });
});

describe('StudioDetailsHeader', () => {
  // The given fields are spread after the name and can replace it. Leaving out bookable passes no
  // configuration at all, which differs from one whose onlineBookable is false; neither shows the
  // button.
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
    // The area's #9e9e9e reads back as rgb, 9e being 9 * 16 + 14 = 158.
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
    // queryAll returns an empty list when nothing matches, so the same check works for a count of
    // 0.
    expect(screen.queryAllByRole('button', { name: 'zorv.mobile.trial.session.title.book' })).toHaveLength(count);
    expect(screen.getByTestId('studio-details-logo')).toBeTruthy();
  });

  // Tests both sides of the limit: 80 characters show whole, 81 bring the toggle. The title uses
  // %#, the case's index, to keep the long text out of the test name.
  it.each([
    ['x'.repeat(80), 0],
    ['x'.repeat(81), 1],
  ])('a description of %#: read-more toggles %s', (description, toggles) => {
    header({ description });
    expect(screen.queryAllByText('zorv.mobile.expandable.text.more')).toHaveLength(toggles);
  });
});
