/*
 * Drives both cancellation dialogs through the real API clients on top of recording HTTP clients,
 * so a test can check the visible text as well as the requests sent. setup must run before the
 * render, since it registers the clients in a fresh container; renderDialog then mounts the dialog
 * and waits until the loading form has given way to one with buttons. The public recorder answers
 * the rule request and the studio item's deletion, the member recorder the deletion of an
 * aggregated appointment.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { inAppLocale } from '@app/test_support/date_locale';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import { RecordingHttpClient } from '@clients/common/test_support';
import { CalendarItemControllerApi } from '@clients/member_api/api/calendar_item_controller_api';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import { ZorvCalendarItemControllerApi } from '@clients/public_api/api/zorv_calendar_item_controller_api';
import { ApiClient as PublicApiClient } from '@clients/public_api/api_client';
import { ZorvCalendarItemDto } from '@clients/public_api/model/zorv_calendar_item_dto';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AggregatedAppointmentCancellationDialog,
  AppointmentCancellationDialog,
} from './appointment_cancellation_dialogs';

inAppLocale('de');

/**
 * This map belongs to the shared message source, so texts put in here outlive a test unless they
 * are cleared.
 */
const messages = MessageSourceResolver.instance().messageSource.messages;

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  // Only Date is faked. flush waits on a real setTimeout, which would never fire if the timers
  // were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Fixes today as 09.06.2024, the day the not-possible text has to show.
  vi.setSystemTime(new Date('2024-06-09T10:00:00Z'));
  messages.set('zorv.mobile.appointment.cancel', 'Cancel appointment');
  messages.set('zorv.mobile.cancel', 'Cancel');
  messages.set('zorv.mobile.appointment.cancel.dialog.body', 'Cancel %1$s on %2$s?');
  messages.set('zorv.mobile.appointment.cancel.dialog.after.latest.not.possible.body', '%1$s: today %2$s, last %3$s');
});
afterEach(() => {
  // Dialogs opened through the host are dismissed while it is still mounted, inside act because
  // this updates what it renders.
  act(() => dismissAllDialogs());
  cleanup();
  vi.useRealTimers();
  messages.clear();
  // Luxon's default zone is global, so a zone set by one test would shift the days shown in the
  // next.
  Settings.defaultZone = 'system';
  EnvironmentDeterminer.clearForTests();
});

/**
 * The rule becomes the public client's next answer before anything renders, because the dialog
 * requests it without any tap. A test that confirms sets the answer to the deletion itself.
 */
function setup(rule: { status?: number; body: string }) {
  const memberHttp = new RecordingHttpClient();
  const publicHttp = new RecordingHttpClient();
  publicHttp.next = rule;
  // Without a new container a dialog could still resolve clients wired to an earlier test's
  // recorders.
  resetIocContainerForTests();
  const pub = new ZorvCalendarItemControllerApi(
    new PublicApiClient({ basePath: 'https://p.test', httpClient: publicHttp }),
  );
  const member = new CalendarItemControllerApi(
    new MemberApiClient({ basePath: 'https://m.test', httpClient: memberHttp }),
  );
  iocContainer().registerSingleton(ZorvCalendarItemControllerApi, () => pub, 'zorvCalendarItemControllerApi');
  iocContainer().registerSingleton(AggregatedAppointmentService, () => new AggregatedAppointmentService(member));
  return { memberHttp, publicHttp, onSuccess: vi.fn(), onClose: vi.fn() };
}

/**
 * Waits one timer turn inside act, so that promise callbacks already pending run and their state
 * updates are rendered. A request passes through several asynchronous steps, which is why the
 * tests often flush twice.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/** The loading form (no actions) stays at least half a second once shown; then the rule's form follows. */
const ruleShown = () =>
  vi.waitFor(
    () =>
      expect(
        within(screen.getAllByRole('alertdialog')[0] as HTMLElement).queryAllByRole('button').length,
      ).toBeGreaterThan(0),
    {
      // The first answer loads the client's record tables, which is slow while the whole suite runs on
      // every core (seen past 10 s).
      timeout: 30_000,
      interval: 50,
    },
  );

// 22:30 UTC: the next day two hours east.
const aggregated = CalendarItemDetailsDto.fromJson({
  id: 77,
  uuid: 'quarnis:123',
  name: 'Yoga',
  startDateTime: '2024-06-10T22:30:00Z',
});

/**
 * The host is mounted beside the dialog under test so that a dialog opened from it, such as the
 * error message, has somewhere to appear.
 */
async function renderDialog(ui: React.ReactNode) {
  render(
    <PlatformProvider haptics={{}} mode="md">
      {ui}
      <DialogHost />
    </PlatformProvider>,
  );
  await flush();
  await ruleShown();
}

/**
 * Looked up anew on each call, since the form changes as answers arrive. The dialog under test
 * comes first in the document, before those of the host.
 */
const dialog = () => screen.getAllByRole('alertdialog')[0] as HTMLElement;
/**
 * Labels in document order, so comparing the list also checks the order of the buttons and that
 * there are no others.
 */
const actions = () =>
  within(dialog())
    .queryAllByRole('button')
    .map((b) => b.textContent);

// Has to be longer than the 30 seconds ruleShown may wait, or the test would be stopped before
// that wait could report its failure.
describe('the cancellation dialogs', { timeout: 45_000 }, () => {
  // The same instant, 22:30 UTC on 10 June, is 00:30 on 11 June at UTC+2, so the day shown must
  // come from the local zone.
  it.each([
    ['UTC', 'Cancel Yoga on 10.06.2024?'],
    ['UTC+2', 'Cancel Yoga on 11.06.2024?'],
  ])("in %s show the rule's body with the local start day and both actions", async (zone, body) => {
    Settings.defaultZone = zone;
    const s = setup({ body: '{"cancelationType":"NO_CANCELATION_CONDITION"}' });
    await renderDialog(
      <AggregatedAppointmentCancellationDialog record={aggregated} onSuccess={s.onSuccess} onClose={s.onClose} />,
    );
    await flush();
    await flush();
    expect(dialog().textContent).toContain(body);
    expect(actions()).toEqual(['Cancel', 'Cancel appointment']);
    // The rule is requested by the id 77, while the tenant header carries the part of the uuid
    // before the colon: quarnis:123 gives quarnis.
    expect(new URL(s.publicHttp.last.url).pathname).toBe('/zorv/v1/calendar/77/cancelationruleinfo');
    expect(s.publicHttp.last.headers['X-Tenant']).toBe('quarnis');
  });

  it('the not-possible rule with the flag offers only cancel, which closes', async () => {
    Settings.defaultZone = 'UTC';
    const s = setup({
      body: '{"cancelationType":"CANCELATION_AFTER_LATEST_NOT_POSSIBLE","afterLastPossibleCancelationDate":true,"lastPossibleCancelationDate":"2024-06-08T12:00:00Z"}',
    });
    await renderDialog(
      <AggregatedAppointmentCancellationDialog record={aggregated} onSuccess={s.onSuccess} onClose={s.onClose} />,
    );
    await flush();
    await flush();
    expect(dialog().textContent).toContain('Yoga: today 09.06.2024, last 08.06.2024');
    expect(actions()).toEqual(['Cancel']);
    // A string name has to match the whole label, so this cannot pick a button called Cancel
    // appointment.
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(s.onClose).toHaveBeenCalledOnce();
  });

  it('an unknown rule type shows title and both actions without body', async () => {
    const s = setup({ body: '{"cancelationType":"SOMETHING_NEW","afterLastPossibleCancelationDate":true}' });
    await renderDialog(
      <AggregatedAppointmentCancellationDialog record={aggregated} onSuccess={s.onSuccess} onClose={s.onClose} />,
    );
    await flush();
    await flush();
    expect(within(dialog()).getByRole('heading').textContent).toBe('Cancel appointment');
    expect(actions()).toEqual(['Cancel', 'Cancel appointment']);
    // The exact text is the title followed directly by the two button labels, which proves that no
    // body stands between them even though the flag is true.
    expect(dialog().textContent).toBe('Cancel appointmentCancelCancel appointment');
  });

  // Without a rule there is nothing to confirm, so the server's message takes the body's place and
  // only the closing action is offered.
  it("a failed rule request shows the server's message with only cancel", async () => {
    const s = setup({ status: 500, body: '{"errorMessage":"Regel nicht verfügbar"}' });
    await renderDialog(
      <AggregatedAppointmentCancellationDialog record={aggregated} onSuccess={s.onSuccess} onClose={s.onClose} />,
    );
    await flush();
    await flush();
    expect(dialog().textContent).toContain('Regel nicht verfügbar');
    expect(actions()).toEqual(['Cancel']);
  });

  it('confirm deletes the whole uuid and then calls back once', async () => {
    const s = setup({ body: '{"cancelationType":"NO_CANCELATION_CONDITION"}' });
    s.memberHttp.next = { body: '{"success":true}' };
    await renderDialog(
      <AggregatedAppointmentCancellationDialog record={aggregated} onSuccess={s.onSuccess} onClose={s.onClose} />,
    );
    await flush();
    await flush();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel appointment' }));
    await flush();
    await flush();
    // Unlike the rule request, the deletion goes to the member API and keeps the tenant prefix in
    // the path.
    expect(`${s.memberHttp.last.method} ${new URL(s.memberHttp.last.url).pathname}`).toBe(
      'DELETE /v1/aggregated/calendaritems/quarnis:123',
    );
    expect(s.onSuccess).toHaveBeenCalledOnce();
  });

  it('a second tap on confirm while the cancellation runs sends nothing more', async () => {
    const s = setup({ body: '{"cancelationType":"NO_CANCELATION_CONDITION"}' });
    s.memberHttp.next = { body: '{"success":true}' };
    await renderDialog(
      <AggregatedAppointmentCancellationDialog record={aggregated} onSuccess={s.onSuccess} onClose={s.onClose} />,
    );
    await flush();
    await flush();
    const confirm = within(dialog()).getByRole('button', { name: 'Cancel appointment' });
    fireEvent.click(confirm);
    // Fired on the same element before anything is awaited, so the first deletion is still
    // unanswered when the second tap arrives.
    fireEvent.click(confirm);
    await flush();
    await flush();
    // Only deletions are counted, so other requests through this client would not disturb the
    // check.
    expect(s.memberHttp.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(s.onSuccess).toHaveBeenCalledOnce();
  });

  it('a failed cancellation opens the error dialog over the confirm form, which stays', async () => {
    const s = setup({ body: '{"cancelationType":"NO_CANCELATION_CONDITION"}' });
    s.memberHttp.next = { status: 400, body: '{"errorMessage":"Frist abgelaufen"}' };
    await renderDialog(
      <AggregatedAppointmentCancellationDialog record={aggregated} onSuccess={s.onSuccess} onClose={s.onClose} />,
    );
    await flush();
    await flush();
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel appointment' }));
    await flush();
    await flush();
    const all = screen.getAllByRole('alertdialog');
    // The form under test stays first and the host's error dialog follows it, so the user can read
    // the reason and still try again or cancel.
    expect(all).toHaveLength(2);
    expect(all[1]?.textContent).toContain('Frist abgelaufen');
    expect(within(all[0] as HTMLElement).getByRole('button', { name: 'Cancel appointment' })).toBeTruthy();
    expect(s.onSuccess).not.toHaveBeenCalled();
  });

  it('the studio item dialog asks and cancels by id without tenant', async () => {
    const s = setup({ body: '{"cancelationType":"CANCELATION_AFTER_LATEST_POSSIBLE"}' });
    const item = ZorvCalendarItemDto.fromJson({ id: 8101, name: 'Rückenfit', startDateTime: '2024-06-10T16:00:00Z' });
    await renderDialog(<AppointmentCancellationDialog record={item} onSuccess={s.onSuccess} onClose={s.onClose} />);
    // Checks that the header is absent altogether, which a comparison with undefined would not
    // tell apart from a key without a value.
    expect('X-Tenant' in s.publicHttp.last.headers).toBe(false);
    // Set only after the rule has been shown, because rule and deletion share this client and the
    // earlier answer had to serve the rule.
    s.publicHttp.next = { body: '{"success":"true"}' };
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel appointment' }));
    await flush();
    await flush();
    expect(`${s.publicHttp.last.method} ${new URL(s.publicHttp.last.url).pathname}`).toBe(
      'DELETE /zorv/v1/calendar/8101',
    );
    expect(s.onSuccess).toHaveBeenCalledOnce();
  });
});
