/*
 * Tests the studio sub-tab at two levels: the whole tab mounted as a route with replaced services,
 * and the loaded list rendered alone from a hand-built data object. In the first block the home
 * studio call hands out promises that the test settles itself, so the order of the answers does
 * not depend on timing. A replaced primary cubit drives the tab from outside, as a change of
 * studio would. The second block needs neither bloc nor registrations and checks how the address
 * decides what the studio block shows.
 */
import { StudioDashboardStudioData } from '@app/blocs/studio_dashboard/studio_dashboard_studio_bloc';
import { NamedNavigator, NavigatorView, routeTable } from '@app/navigation';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { MenuService } from '@app/services/menu/menu_service';
import { StudioService } from '@app/services/studio/studio_service';
import { StudioUtilization } from '@app/services/utilization/studio_utilization';
import { StudioUtilizationService } from '@app/services/utilization/studio_utilization_service';
import { singleMount } from '@app/test_support/single_mount';
import type { StudioConnectDto } from '@clients/member_api';
import type { ZorvStudioExtendedDto } from '@clients/public_api';
import { UtilizationDto } from '@clients/public_api/model/utilization_dto';
import { I18n } from '@packages/i18n_translations';
import { BlocProvider, Cubit } from '@packages/state';
import { PrimaryStudioCubit } from '@packages/studio_connect';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type StudioDashboardStudioActions,
  StudioDashboardStudioList,
  StudioDashboardStudioTab,
} from './studio_dashboard_studio_tab';

/**
 * Takes the place of PrimaryStudioCubit in the provider. The tab reads just the state and the
 * stream of that cubit, so a plain Cubit with a public way to emit is enough.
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
 * A Promise runs its executor synchronously, so resolve is already assigned when the function
 * returns; the definite assignment mark relies on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * The connect id and the studio id differ on purpose in each use, as in 501 and 42, so passing one
 * for the other shows up in the assertions.
 */
const connect = (id: number, studioId: number) => ({ id, studioId, tenant: 'ulka', primary: true }) as StudioConnectDto;

/**
 * The country comes wrapped in an object so that a test can pass an undefined one: the spread then
 * overwrites nothing with DE. A plain string parameter with a default would turn undefined back
 * into DE.
 */
function studio(id: number, city: string, country: { country?: string } = { country: 'DE' }): ZorvStudioExtendedDto {
  return {
    id,
    name: `Studio ${id}`,
    address: { street: 'Hauptstraße', houseNumber: '1', zip: '80331', city, ...country },
  } as ZorvStudioExtendedDto;
}

/**
 * Three hourly slots inside a day that is open throughout: 8 becomes 08:00:00 to 09:00:00, 10
 * becomes 10:00:00 to 11:00:00, and the slot starting at 9 is the current one.
 */
const openDay = UtilizationDto.fromJson({
  startTime: '00:00:00',
  endTime: '23:59:59',
  items: [8, 9, 10].map((h) => ({
    startTime: `${String(h).padStart(2, '0')}:00:00`,
    endTime: `${String(h + 1).padStart(2, '0')}:00:00`,
    percentage: 40,
    level: 'NORMAL',
    isCurrent: h === 9,
  })),
});

const actions: StudioDashboardStudioActions = {
  openAllReservations: vi.fn(),
  openReservation: vi.fn(),
  openQrCode: vi.fn(),
  openImprint: vi.fn(),
  disconnect: vi.fn(),
};

afterEach(() => {
  cleanup();
  resetIocContainerForTests();
});

describe('StudioDashboardStudioTab and the primary studio', () => {
  // Entry n belongs to call n of getHomeStudio, so answers[0] is the first load and answers[1] the
  // second.
  const answers: Array<ReturnType<typeof deferred<ZorvStudioExtendedDto | undefined>>> = [];
  const getHomeStudio = vi.fn(() => {
    const answer = deferred<ZorvStudioExtendedDto | undefined>();
    answers.push(answer);
    return answer.promise;
  });
  const showCheckinReservation = vi.fn((_query: { organizationUnitId?: number }) => Promise.resolve(false));

  beforeEach(() => {
    // Emptied in place, because the mock pushes into this very array; the indexes then start at 0
    // in each test.
    answers.length = 0;
    getHomeStudio.mockClear();
    showCheckinReservation.mockClear();
    resetIocContainerForTests();
    iocContainer().registerSingleton(StudioService, () => ({ getHomeStudio }) as unknown as StudioService);
    iocContainer().registerSingleton(
      StudioUtilizationService,
      () =>
        ({
          // Settles at once, like the menu answers, so among these fakes only the home studio
          // promise holds a load open.
          getStudioUtilization: () => Promise.resolve(StudioUtilization.disabled()),
        }) as unknown as StudioUtilizationService,
    );
    iocContainer().registerSingleton(
      MenuService,
      () => ({ showQrCode: () => Promise.resolve(false), showCheckinReservation }) as unknown as MenuService,
    );
  });

  function mount(primary: FakePrimary) {
    const navigator = new NamedNavigator({
      onGenerateRoute: routeTable({ start: () => <StudioDashboardStudioTab /> }),
      initialRoute: 'start',
    });
    // The provider is keyed by the real cubit type, which is how the tab's lookup finds the fake.
    // No StudioConnectBloc is provided, so the tab runs without one here.
    render(
      <BlocProvider type={PrimaryStudioCubit} value={primary as unknown as PrimaryStudioCubit}>
        <NavigatorView navigator={navigator} />
      </BlocProvider>,
      // The test answers each load by hand and counts them.
      singleMount,
    );
  }

  it('a new primary connect loads once more, and the previous studio’s late answer is dropped', async () => {
    const primary = new FakePrimary(connect(501, 42));
    mount(primary);
    // The first load must have started before the primary studio changes; otherwise answers[0]
    // would not be the answer for studio 42.
    await waitFor(() => expect(getHomeStudio).toHaveBeenCalledTimes(1));

    act(() => primary.set(connect(502, 44)));
    await waitFor(() => expect(getHomeStudio).toHaveBeenCalledTimes(2));
    // The newer studio answers first, the previous one's slow answer arrives after it.
    await act(async () => answers[1]?.resolve(studio(44, 'Berlin')));
    // The async act lets the promise continuations and the renders they cause finish before the
    // next step.
    await act(async () => answers[0]?.resolve(studio(42, 'München')));

    // The view passes a 500 start and a 500 minimum duration to its loading builder, which
    // together reach the usual findBy limit of 1000 ms, hence the longer timeout.
    const contact = await screen.findByTestId('studio-dashboard-contact-text', {}, { timeout: 3000 });
    expect(contact.textContent).toContain('Berlin');
    expect(screen.queryByText(/München/)).toBeNull();
    // Still two calls: the late answer neither shows nor starts another load.
    expect(getHomeStudio).toHaveBeenCalledTimes(2);
    // Each load asks about its own studio's check-in; the dropped load asked too but publishes nothing.
    expect(showCheckinReservation.mock.calls.map(([q]) => q.organizationUnitId).sort()).toEqual([42, 44]);
  });
});

describe('StudioDashboardStudioList, studio block', () => {
  const data = (s: ZorvStudioExtendedDto) =>
    new StudioDashboardStudioData(s, connect(501, 42), StudioUtilization.enabled(openDay), false, false);

  // Both cases pass through the spread in studio, one as an empty country and one as undefined,
  // and must end the same way.
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('a home studio whose country is %s hides the contact text and keeps the utilization chart', (_name, country) => {
    render(<StudioDashboardStudioList data={data(studio(42, 'München', { country }))} actions={actions} />);
    expect(screen.queryByTestId('studio-dashboard-contact-text')).toBeNull();
    // The heading has to go together with the text. Looking up labels by their I18n constants
    // works as long as tr returns them unchanged in tests.
    expect(screen.queryByText(I18n.contactData)).toBeNull();
    expect(screen.getByText(I18n.studioUtilizationTitle)).toBeTruthy();
    expect(screen.getByTestId('utilization-chart')).toBeTruthy();
  });

  it('a full address shows the contact text above the chart', () => {
    render(<StudioDashboardStudioList data={data(studio(42, 'München'))} actions={actions} />);
    const text = screen.getByTestId('studio-dashboard-contact-text');
    expect(text.textContent).toContain('80331 München');
    const chart = screen.getByTestId('utilization-chart');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the chart comes
    // after the text in the document.
    expect(text.compareDocumentPosition(chart) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
