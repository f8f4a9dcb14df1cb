/*
 * Drives the filter dialog through a real bloc, service and navigator, with only the API and the
 * preferences replaced. Each test renders the dialog on top of a plain page, finds controls by
 * role and accessible name, and judges the outcome by the screen, the stored preference and the
 * depth of the navigator's stack. Apart from the last test, which registers a few messages itself,
 * the expected names are the translation keys.
 */
import { AppointmentFilterBloc } from '@app/blocs/appointment_filter/appointment_filter_bloc';
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { setLogSink } from '@app/logger/logger';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { CourseAppointmentFilterService } from '@app/services/appointment_filter/appointment_filter_service';
import { memoryPreferences } from '@app/services/appointment_filter/appointment_filter_test_fixtures';
import { PlatformProvider } from '@app/widgets/platform';
import type { ZorvAppointmentFilterControllerApi } from '@clients/public_api/api/zorv_appointment_filter_controller_api';
import { ZorvAppointmentFilterDto } from '@clients/public_api/model/zorv_appointment_filter_dto';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { BlocProvider } from '@packages/state';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppointmentFilterDialog } from './appointment_filter_dialog';

/**
 * The preference under which tests seed and read the filter; it has to equal the key the course
 * filter service uses, or seeded filters would go unnoticed.
 */
const KEY = 'APPOINTMENT_FILTER_COURSE';
const option = (id: number, name: string, enabled = true) => ({ id, name, enabled });

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'DEV';
  setLogSink(() => undefined);
});
// The tree is unmounted first, so no view is left on screen when the log sink and the environment
// are reset.
afterEach(() => {
  cleanup();
  setLogSink(undefined);
  EnvironmentDeterminer.clearForTests();
});

/**
 * Leaving out `stored` starts with empty preferences, a visit with no saved filter; otherwise the
 * JSON string is put under the key before the bloc exists.
 */
function renderDialog(options: unknown, stored?: string) {
  const prefs = memoryPreferences(stored === undefined ? {} : { [KEY]: stored });
  // Answers with the same options whatever the current choice is. The cast through `unknown` is
  // needed because only the one method used here is present.
  const api = {
    zorvAppointmentFilterControllerGetFilterForCourseWithDefaultHomeStudio: async () =>
      ZorvAppointmentFilterDto.fromJson(options),
  } as unknown as ZorvAppointmentFilterControllerApi;
  const bloc = new AppointmentFilterBloc(new CourseAppointmentFilterService(api, prefs));
  // With this page at the bottom and the dialog pushed above it, a stack length of 1 later means
  // that the dialog has closed.
  const navigator = new NamedNavigator({ initialPage: { build: () => <p>plan</p> } });
  void navigator.push({
    fullscreenDialog: true,
    build: () => (
      <BlocProvider type={AppointmentFilterBloc} value={bloc}>
        <AppointmentFilterDialog />
      </BlocProvider>
    ),
  });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
    </PlatformProvider>,
  );
  return { prefs, navigator };
}

/**
 * Cycling is disabled and must be missing from its section; the only employee is disabled too, so
 * that whole section must vanish.
 */
const OPTIONS = {
  benefitCategoryFilterItems: [option(1, 'Yoga'), option(2, 'Cycling', false)],
  employeeFilterItems: [option(301, 'Lena Brandt', false)],
  organizationUnitFilterItems: [option(42, 'Kraftwerk'), option(44, 'Yogahaus')],
};

describe('AppointmentFilterDialog', () => {
  it('shows enabled options only, one divider between shown sections, and the hint until a studio is chosen', async () => {
    renderDialog(OPTIONS);
    const categories = await screen.findByRole('region', { name: 'zorv.mobile.booking.portal.filter.categories' });
    // The section's reset button comes before the chips, so two buttons are expected for one
    // enabled category.
    expect(
      within(categories)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['zorv.mobile.reset.filter', 'Yoga']);
    expect(screen.queryByRole('region', { name: 'zorv.mobile.filter.employee' })).toBeNull();
    // Categories and locations are the two sections left, and a divider precedes every section but
    // the first: one in total.
    expect(document.querySelectorAll('hr')).toHaveLength(1);
    const locations = screen.getByRole('region', { name: 'zorv.mobile.location' });
    expect(within(locations).getByText('zorv.mobile.appointment.filter.homestudio.hint')).toBeTruthy();
    act(() => within(locations).getByRole('button', { name: 'Yogahaus' }).click());
    // Queries the region and button afresh on each attempt, because the rebuild after a choice may
    // replace the elements found earlier.
    await waitFor(() =>
      expect(
        within(screen.getByRole('region', { name: 'zorv.mobile.location' }))
          .getByRole('button', { name: 'Yogahaus' })
          .getAttribute('aria-pressed'),
      ).toBe('true'),
    );
    expect(screen.queryByText('zorv.mobile.appointment.filter.homestudio.hint')).toBeNull();
  });

  it('the result button stores the choice and closes; options without any enabled entry show no section', async () => {
    const { prefs, navigator } = renderDialog({ organizationUnitFilterItems: [option(44, 'Yogahaus')] });
    const locations = await screen.findByRole('region', { name: 'zorv.mobile.location' });
    act(() => within(locations).getByRole('button', { name: 'Yogahaus' }).click());
    // The body is rebuilt once the options for the new choice are there.
    await screen.findByRole('button', { name: 'Yogahaus', pressed: true });
    act(() => screen.getByRole('button', { name: 'zorv.mobile.filter.result' }).click());
    // The button does not wait for the store to finish, so the test polls. Kinds without a choice
    // are written as empty lists, and the chosen studio appears by its id, 44.
    await waitFor(() =>
      expect(prefs.data.get(KEY)).toBe(
        '{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[44]}',
      ),
    );
    expect(navigator.stack).toHaveLength(1);
  });

  it('closing drops unsaved edits: the stored filter stays and is re-read', async () => {
    const stored = '{"benefitCategoryFilterItems":[],"employeeFilterItems":[],"organizationUnitFilterItems":[42]}';
    const { prefs, navigator } = renderDialog(OPTIONS, stored);
    const locations = await screen.findByRole('region', { name: 'zorv.mobile.location' });
    // Adds studio 44 to the working filter while the stored one holds 42, so a wrongly saved edit
    // would change the string compared at the end.
    act(() => within(locations).getByRole('button', { name: 'Yogahaus' }).click());
    await screen.findByRole('button', { name: 'zorv.mobile.filter.result' });
    // Leaves through `maybePop`, the same way as the close button, and awaits it because the
    // dialog's handler re-reads the filter before it lets the route go.
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.stack).toHaveLength(1);
    expect(prefs.data.get(KEY)).toBe(stored);
  });

  it('names the course levels and service categories the back end sends as values by their translations', async () => {
    // This map belongs to a shared instance, so entries added here would be visible to other tests
    // until they are removed.
    const messages = MessageSourceResolver.instance().messageSource.messages;
    messages.set('zorv.mobile.enum.courselevel.beginner', 'Anfänger');
    messages.set('zorv.mobile.enum.courselevel.all', 'Alle Level');
    messages.set('zorv.mobile.enum.benefitcategory.health', 'Gesundheit');
    try {
      // The first three names have a registered message and are shown translated; Yoga has none
      // and keeps the name it came with.
      renderDialog({
        benefitCategoryFilterItems: [option(1, 'BEGINNER'), option(2, 'ALL'), option(3, 'HEALTH'), option(4, 'Yoga')],
      });
      const categories = await screen.findByRole('region', { name: 'zorv.mobile.booking.portal.filter.categories' });
      expect(
        within(categories)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ).toEqual(['zorv.mobile.reset.filter', 'Anfänger', 'Alle Level', 'Gesundheit', 'Yoga']);
    } finally {
      // Runs even when an expectation fails, so the other tests still find bare keys as labels.
      messages.clear();
    }
  });
});
