import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { eventBus, StudioConnectedEvent } from '@app/event_bus';
import { setLogSink } from '@app/logger/logger';
import { courseDto } from '@app/model/booking/booking_test_fixtures';
import { NextAvailableBookableCourses } from '@app/model/booking/course_item';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { CourseAppointmentFilterService } from '@app/services/appointment_filter/appointment_filter_service';
import { memoryPreferences } from '@app/services/appointment_filter/appointment_filter_test_fixtures';
import type { CourseQuery, CourseService } from '@app/services/booking/course_service';
import { PlatformProvider } from '@app/widgets/platform';
import type { ZorvAppointmentFilterControllerApi } from '@clients/public_api/api/zorv_appointment_filter_controller_api';
import { ZorvAppointmentFilterDto } from '@clients/public_api/model/zorv_appointment_filter_dto';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoursesPage } from './courses_page';

const NOW = DateTime.fromISO('2026-12-17T09:15:00Z').toMillis();
const KEY = 'APPOINTMENT_FILTER_COURSE';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'DEV';
  setLogSink(() => undefined);
  Settings.now = () => NOW;
});
afterEach(() => {
  cleanup();
  setLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
  Settings.now = () => Date.now();
});

const filterLabel = () =>
  document.querySelector('ion-button[aria-label^="zorv.mobile.filtering"]')?.getAttribute('aria-label');

function renderPlan(stored: string) {
  const days: Array<{ day: string; query: CourseQuery }> = [];
  const searches: CourseQuery[] = [];
  const courseService = {
    getNextAvailableBookableCourses: async (query: CourseQuery) => {
      searches.push(query);
      return new NextAvailableBookableCourses(DateTime.fromISO('2026-12-20T00:00:00Z'), [
        courseDto(1, '2026-12-20T08:00:00Z'),
        courseDto(2, '2026-12-20T10:00:00Z'),
        courseDto(3, '2026-12-20T12:00:00Z'),
      ]);
    },
    getBookableCourses: async (date: DateTime, query: CourseQuery) => {
      days.push({ day: date.toFormat('yyyy-MM-dd'), query });
      const day = date.toFormat('yyyy-MM-dd');
      return [courseDto(10, `${day}T08:00:00Z`), courseDto(11, `${day}T09:00:00Z`), courseDto(12, `${day}T10:00:00Z`)];
    },
  } as unknown as CourseService;
  const prefs = memoryPreferences({ [KEY]: stored });
  const api = {
    zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudio: async () => new ZorvAppointmentFilterDto(),
  } as unknown as ZorvAppointmentFilterControllerApi;
  const filterService = new CourseAppointmentFilterService(api, prefs);
  const navigator = new NamedNavigator({
    initialPage: { build: () => <CoursesPage courseService={courseService} filterService={filterService} /> },
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
    </PlatformProvider>,
  );
  return { days, searches, prefs };
}

describe('CoursesPage', () => {
  it('StudioConnectedEvent drops the filter ids from the next load: badge 0, no reload now, entry unchanged', async () => {
    const stored = '{"benefitCategoryFilterItems":[7],"employeeFilterItems":[301],"organizationUnitFilterItems":[44]}';
    const { days, searches, prefs } = renderPlan(stored);
    await waitFor(() => expect(filterLabel()).toBe('zorv.mobile.filtering (3)'));
    await waitFor(() => expect(days.at(-1)?.day).toBe('2026-12-20'));
    expect(searches[0]).toEqual({ organizationUnitIds: [44], employeeIds: [301], benefitCategoryIds: [7] });
    // The list of three shows two dividers.
    await waitFor(() => expect(screen.getByTestId('courses-list').querySelectorAll('hr')).toHaveLength(2));
    const loads = days.length;

    act(() => eventBus().fire(new StudioConnectedEvent()));
    await waitFor(() => expect(filterLabel()).toBe('zorv.mobile.filtering'));
    expect(days).toHaveLength(loads);
    expect(prefs.data.get(KEY)).toBe(stored);

    const next = screen.getByRole('button', { name: 'Monday' });
    act(() => next.click());
    await waitFor(() => expect(days.at(-1)?.day).toBe('2026-12-21'));
    expect(days.at(-1)?.query).toEqual({ organizationUnitIds: [], employeeIds: [], benefitCategoryIds: [] });
  });
});
