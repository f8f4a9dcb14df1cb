/*
 * Renders the aggregated appointment page with the generated member API client and a recording
 * HTTP client in place of the network, then checks what the member sees for given server answers.
 * The setup functions queue answers in order, so a first request takes the first entry and a retry
 * takes the next. They put a new service into the shared container before rendering, because the
 * page resolves its service while it renders. Tests then wait for a visible state, click, and
 * check the navigator stack, the recorded requests or a fake launcher. Container, messages,
 * environment and open dialogs outlive a single render, so they are reset around the tests.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { AggregatedAppointmentService } from '@app/services/appointments/aggregated_appointment_service';
import { iocContainer, resetIocContainerForTests } from '@app/services/ioc/container';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import { RecordingHttpClient } from '@clients/common/test_support';
import { CalendarItemControllerApi } from '@clients/member_api/api/calendar_item_controller_api';
import { ApiClient as MemberApiClient } from '@clients/member_api/api_client';
import { AggregatedCalendarItemDto } from '@clients/member_api/model/aggregated_calendar_item_dto';
import type { UrlLauncher } from '@packages/common_widgets/contact/url_launcher';
import { MessageSourceResolver } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AggregatedAppointmentPage } from './aggregated_appointment_page';
import { isWebAddress } from './appointment_detail_parts';

const messages = MessageSourceResolver.instance().messageSource.messages;

// The environment and the message map are shared by the whole process, so they are filled before
// each test and emptied after it. The two texts are the ones the stream tests look up: the
// button's name and the wording of the dialog.
beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
  messages.set('zorv.mobile.open.stream', 'Open live stream');
  messages.set('zorv.mobile.cant.open.link', 'The link could not be opened');
});
afterEach(() => {
  // Dialogs go first, while the DialogHost is still mounted, and inside act so that React applies
  // the resulting updates before cleanup removes the tree.
  act(() => dismissAllDialogs());
  cleanup();
  messages.clear();
  EnvironmentDeterminer.clearForTests();
});

/**
 * Builds the JSON body of a successful answer. The meeting type is STREAM in every body and only
 * the stream object varies, so a difference in the stream button between two tests comes from that
 * object.
 */
const details = (stream: Record<string, unknown>) =>
  JSON.stringify({
    id: 8105,
    uuid: 'ulka:8105',
    name: 'Live-Workout',
    startDateTime: '2024-06-10T10:00:00Z',
    endDateTime: '2024-06-10T11:00:00Z',
    appointmentMeetingType: 'STREAM',
    stream,
  });

/**
 * Mounts the page as the navigator's initial page and returns the HTTP client, so that a test can
 * check which requests were sent. An answer without a status leaves the choice of status to the
 * recording client.
 */
function setup(answers: Array<{ status?: number; body: string }>, launcher?: UrlLauncher) {
  const http = new RecordingHttpClient();
  // A copy, because shift() empties the queue while the caller's array, which may come from a test
  // table, has to stay whole.
  const queue = [...answers];
  // The original send is bound before the property is replaced. Calling http.send from inside the
  // replacement would call the replacement again without end.
  const send = http.send.bind(http);
  http.send = (request) => {
    // Each request moves the queue on by one. Once it is empty, next is left as it was: with two
    // answers queued, the first request gets answer one, the second gets answer two, and a third
    // assigns nothing new.
    http.next = queue.shift() ?? http.next;
    return send(request);
  };
  // The container must be reset before the registration below and before render; otherwise a
  // service built on an earlier test's HTTP client could still be resolved.
  resetIocContainerForTests();
  const api = new CalendarItemControllerApi(new MemberApiClient({ basePath: 'https://m.test', httpClient: http }));
  iocContainer().registerSingleton(AggregatedAppointmentService, () => new AggregatedAppointmentService(api));
  const item = AggregatedCalendarItemDto.fromJson({ uuid: 'ulka:8105', name: 'Live-Workout' });
  const navigator = new NamedNavigator({
    initialPage: { build: () => <AggregatedAppointmentPage calendarItem={item} urlLauncher={launcher} /> },
  });
  render(
    <PlatformProvider haptics={{}}>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return { http };
}

// The first answer loads the client's record tables, which is slow on a busy machine.
const shown = (what: () => unknown) => vi.waitFor(what, { timeout: 10_000, interval: 50 });

/** The page above a first page, so its back button has somewhere to go. */
function setupAbove(answers: Array<{ status?: number; body: string }> | 'no answer') {
  const http = new RecordingHttpClient();
  const queue = answers === 'no answer' ? [] : [...answers];
  const send = http.send.bind(http);
  http.send = (request) => {
    // A promise that never settles keeps the load pending for the whole test, so the page can
    // reach neither its details nor its error panel.
    if (answers === 'no answer') return new Promise(() => undefined);
    http.next = queue.shift() ?? http.next;
    return send(request);
  };
  resetIocContainerForTests();
  const api = new CalendarItemControllerApi(new MemberApiClient({ basePath: 'https://m.test', httpClient: http }));
  iocContainer().registerSingleton(AggregatedAppointmentService, () => new AggregatedAppointmentService(api));
  const item = AggregatedCalendarItemDto.fromJson({ uuid: 'ulka:8105', name: 'Live-Workout' });
  const navigator = new NamedNavigator({ initialPage: { name: 'list', build: () => <p>appointments list</p> } });
  // Pushed before render, so the navigator holds two entries from the first frame: 'list' and the
  // appointment page above it. The push is not awaited, because the test goes on while the page is
  // still open.
  void navigator.push({ build: () => <AggregatedAppointmentPage calendarItem={item} /> });
  render(
    <PlatformProvider haptics={{}}>
      <NavigatorView navigator={navigator} root />
      <DialogHost />
    </PlatformProvider>,
  );
  return { navigator };
}

// The limit is twice the ten seconds that one wait may take, so a single wait that runs out fails
// with its own assertion instead of a bare test timeout.
describe('AggregatedAppointmentPage, ways back', { timeout: 20_000 }, () => {
  it('a deleted appointment (404) shows the retry panel with a back button, which leaves the page', async () => {
    const { navigator } = setupAbove([{ status: 404, body: '{"errorMessage":"Not found"}' }]);
    await shown(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole stack proves that the page was left: if it were still there, the list
    // would have a second entry.
    await shown(() => expect(navigator.stack.map((r) => r.name)).toEqual(['list']));
  });

  it('while it loads, a back button leaves the page', async () => {
    const { navigator } = setupAbove('no answer');
    // The indicator shows after half a second.
    await shown(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await shown(() => expect(navigator.stack.map((r) => r.name)).toEqual(['list']));
  });
});

describe('AggregatedAppointmentPage', { timeout: 20_000 }, () => {
  // The two rows fail at different stages. The first is refused by its HTTP status, while the
  // second arrives as an answer whose id is a string that cannot be read as a number. Both must
  // end in the same retry panel.
  it.each([
    ['a server error', { status: 500, body: '{"errorMessage":"down"}' }],
    ['a record that does not read', { body: '{"id":"not a number"}' }],
  ])('shows the retry panel after %s, and the details after a retry', async (_name, failure) => {
    const { http } = setup([failure, { body: details({ type: 'ZOOM', kelmoUrl: 'https://stream.example/z' }) }]);
    await shown(() => expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await shown(() => expect(screen.getByRole('heading', { name: 'Live-Workout' })).toBeTruthy());
    // Exactly two entries with the same path show that the retry asked for the same item again,
    // and that neither the first load nor the retry sent an extra request.
    expect(http.requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/v1/aggregated/calendaritems/ulka:8105',
      '/v1/aggregated/calendaritems/ulka:8105',
    ]);
  });

  it.each([
    [{ type: 'ZOOM', kelmoUrl: 'https://stream.example/z' }, true],
    [{ type: 'MANUAL', url: 'https://stream.example/m' }, true],
    [{ type: 'OTHER', url: 'https://stream.example/o' }, false],
  ])('a stream %j shows the stream button: %s', async (stream, visible) => {
    setup([{ body: details(stream) }]);
    // The heading is awaited first, since the button is also absent while the page loads. Without
    // this wait the row that expects no button would pass before any details were shown.
    await shown(() => expect(screen.getByRole('heading', { name: 'Live-Workout' })).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Open live stream' }) !== null).toBe(visible);
  });

  it.each([
    ['javascript:alert(1)', true],
    ['intent://scan#Intent;end', true],
  ])('the stream link %s is never handed to the launcher and shows the cant-open dialog', async (url) => {
    // canLaunch answers true on purpose: if the scheme check were missing, launch would be called
    // and the test would fail. The refusal therefore has to come from the page's own check and not
    // from the launcher.
    const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => undefined) };
    setup([{ body: details({ type: 'MANUAL', url }) }], launcher);
    await shown(() => expect(screen.getByRole('button', { name: 'Open live stream' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Open live stream' }));
    // The dialog is the last step of the refused path, so once it is visible the checks below,
    // that the launcher was not called, are no longer premature.
    await shown(() => expect(screen.getByRole('alertdialog').textContent).toContain(url));
    expect(screen.getByRole('alertdialog').textContent).toContain('The link could not be opened');
    expect(launcher.canLaunch).not.toHaveBeenCalled();
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  it('a web stream link the launcher can open is opened', async () => {
    const launcher = { canLaunch: vi.fn(async () => true), launch: vi.fn(async () => undefined) };
    setup([{ body: details({ type: 'MANUAL', url: 'https://stream.example/m' }) }], launcher);
    await shown(() => expect(screen.getByRole('button', { name: 'Open live stream' })).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: 'Open live stream' }));
    // Needs a wait because the page awaits canLaunch before it calls launch, so the call has not
    // happened yet when the click returns.
    await shown(() => expect(launcher.launch).toHaveBeenCalledWith('https://stream.example/m'));
  });

  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', true],
    ['HTTPS://a.example/x', true],
    ['javascript:alert(1)', false],
    ['tel:+4930', false],
    ['not a link', false],
  ])('%s is a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });
});
