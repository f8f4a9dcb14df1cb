/*
 * Mounts the courses tab in a real navigator with a fake API and a fake primary studio, then
 * checks which studio ids are requested. Each fake course carries its studio id in its name, so
 * the text on screen shows whose courses were loaded, while the asked list shows what was
 * requested. The container is reset around each test so that no registration leaks into the next.
 */
import { BookingCompletedEvent, eventBus, ReloadAppointmentEvent } from '@app/event_bus';
import { NamedNavigator, NavigatorView, routeTable } from '@app/navigation';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import type { StudioConnectDto } from '@clients/member_api';
import { WrappedResultOfboolean } from '@clients/public_api/model/wrapped_result_ofboolean';
import { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import { BlocProvider, Cubit } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StudioDashboardCoursesTab } from './studio_dashboard_courses_tab';

/**
 * Makes emit reachable from the tests, so they can switch the primary studio while the tab is
 * mounted.
 */
class FakePrimary extends Cubit<StudioConnectDto | undefined> {
  constructor(state: StudioConnectDto | undefined) {
    super(state);
  }
  set(state: StudioConnectDto | undefined): void {
    this.emit(state);
  }
}

/**
 * The connect's id differs from its studio id: connect(42) has id 1042. Code that requested the
 * wrong one would show "Course of studio 1042".
 */
const connect = (studioId: number) =>
  ({ id: studioId + 1000, studioId, tenant: 'ulka', primary: true }) as StudioConnectDto;

function course(id: number): ZorvBookableBenefitItemDto {
  const b = new ZorvBookableBenefitItemDto();
  b.id = id;
  b.name = `Course of studio ${id}`;
  return b;
}

let asked: number[];

// Must run before mount, as the tab resolves the API by this name while rendering.
beforeEach(() => {
  asked = [];
  resetIocContainerForTests();
  iocContainer().registerNamed(
    'zorvBookableItemControllerV2Api',
    () =>
      ({
        zorvBookableItemControllerV2GetCoursesAvailable: async () => WrappedResultOfboolean.fromJson({ value: true }),
        zorvBookableItemControllerV2GetCourseBenefitsWithUpcomingAppointment: async (ids: number[]) => {
          asked.push(...ids);
          return ids.map(course);
        },
      }) as never,
  );
});

afterEach(() => {
  cleanup();
  resetIocContainerForTests();
});

function mount(primary: FakePrimary) {
  const navigator = new NamedNavigator({
    onGenerateRoute: routeTable({ start: () => <StudioDashboardCoursesTab /> }),
    initialRoute: 'start',
  });
  render(
    <BlocProvider type={PrimaryStudioCubit} value={primary as unknown as PrimaryStudioCubit}>
      <NavigatorView navigator={navigator} />
    </BlocProvider>,
  );
}

describe('StudioDashboardCoursesTab', () => {
  it('shows the courses of the primary studio in the development build (StrictMode)', async () => {
    mount(new FakePrimary(connect(42)));
    expect(await screen.findByText('Course of studio 42')).toBeTruthy();
  });

  // Guards against a reload that captured the studio of the first render: after 42 changes to 44,
  // an event must ask for 44.
  it.each([
    ['a booking', () => eventBus().fire(new BookingCompletedEvent())],
    ['a reload request', () => eventBus().fire(new ReloadAppointmentEvent())],
  ])('after a studio change, %s loads the new primary studio', async (_case, fire) => {
    const primary = new FakePrimary(connect(42));
    mount(primary);
    await screen.findByText('Course of studio 42');
    act(() => primary.set(connect(44)));
    await screen.findByText('Course of studio 44');
    // Drops the requests for 42 and 44 made so far, so what follows counts the event's own
    // requests.
    asked.length = 0;
    await act(async () => fire());
    await waitFor(() => expect(asked.length).toBeGreaterThan(0));
    // Compared as sets, so several requests for 44 pass but a single one for 42 fails.
    expect(new Set(asked)).toEqual(new Set([44]));
    expect(screen.getByText('Course of studio 44')).toBeTruthy();
  });
});
