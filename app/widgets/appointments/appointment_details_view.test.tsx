/*
 * Checks the appointment detail view in two ways: its small helper functions are called directly
 * with tables of values, and the rendered view is examined through roles, texts and clicks. One
 * helper builds a record from defaults plus overrides, and another renders the view with mocked
 * callbacks, so a test names only what differs from a plain booked item. No messages are set up,
 * which is why the expected texts are message keys.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { PlatformProvider } from '@app/widgets/platform';
import { CalendarItemDetailsDto } from '@clients/member_api/model/calendar_item_details_dto';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AppointmentDetailsView,
  collapsedFraction,
  statusBadgeKey,
  stretchZoom,
  utilizationRatio,
} from './appointment_details_view';

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => {
  cleanup();
  EnvironmentDeterminer.clearForTests();
});

/**
 * The overrides are spread last, so they win over the defaults. An override of undefined counts
 * too: it removes a default such as the booked count.
 */
const record = (json: Record<string, unknown> = {}) =>
  CalendarItemDetailsDto.fromJson({
    id: 77,
    uuid: 'quarnis:123',
    name: 'Spinning',
    startDateTime: '2024-06-10T16:00:00Z',
    endDateTime: '2024-06-10T17:00:00Z',
    calendarItemStatus: 'PLANNED',
    bookedParticipants: 8,
    maxParticipants: 12,
    ...json,
  });

/**
 * Returns the mocked callbacks together with the render result, so a test can click and then check
 * which callback ran.
 */
function view(json: Record<string, unknown> = {}, extra: { imageUrl?: string; streamUrl?: string } = {}) {
  const callbacks = { onOpenStream: vi.fn(), onAddToCalendar: vi.fn(), onCancel: vi.fn() };
  const rendered = render(
    <PlatformProvider haptics={{}}>
      <AppointmentDetailsView
        record={record(json)}
        imageUrl={extra.imageUrl}
        stream={false}
        streamUrl={extra.streamUrl}
        {...callbacks}
      />
    </PlatformProvider>,
  );
  return { ...callbacks, ...rendered };
}

/**
 * Lists the button texts in document order, which lets the tests check order as well as presence.
 * Buttons without text are left out.
 */
const buttons = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.textContent)
    .filter((t) => t !== '');

describe('the status badge', () => {
  // The first two rows show that the waiting list wins whatever the status is. In the last two
  // neither condition holds, so there is no badge.
  it.each([
    [true, 'PLANNED', 'zorv.mobile.appointment.waiting.list'],
    [true, 'CANCELED', 'zorv.mobile.appointment.waiting.list'],
    [false, 'PLANNED', 'zorv.mobile.appointment.booked'],
    [undefined, 'PLANNED', 'zorv.mobile.appointment.booked'],
    [false, 'BOOKED', undefined],
    [undefined, undefined, undefined],
  ])('on the waiting list %s with status %s is %s', (onWaitingList, calendarItemStatus, key) => {
    expect(statusBadgeKey({ onWaitingList, calendarItemStatus })).toBe(key);
  });
});

describe('AppointmentDetailsView', () => {
  it('on the waiting list shows the waiting-list badge and no participants bar', () => {
    view({ onWaitingList: true });
    expect(screen.getByText('zorv.mobile.appointment.waiting.list')).toBeTruthy();
    expect(screen.queryByText('zorv.mobile.appointment.booked')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a booked item shows the booked badge and the participants bar', () => {
    view();
    expect(screen.getByText('zorv.mobile.appointment.booked')).toBeTruthy();
    // 8 booked of 12 is 0.667, announced as 67 percent.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('67');
  });

  // Each row removes one of the two counts; the bar needs both.
  it.each([
    ['no booked count', { bookedParticipants: undefined }],
    ['no maximum', { maxParticipants: undefined }],
  ])('with %s has no participants bar', (_name, json) => {
    view(json);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Only true shows the cancel button; a missing flag is treated like false.
  it.each([
    [true, ['zorv.mobile.add.to.calendar', 'zorv.mobile.appointment.cancel']],
    [false, ['zorv.mobile.add.to.calendar']],
    [undefined, ['zorv.mobile.add.to.calendar']],
  ])('cancelable %s shows the buttons %j', (cancelable, shown) => {
    view({ cancelable });
    expect(buttons()).toEqual(shown);
  });

  it('a stream link adds the stream button first, which opens that link', () => {
    const { onOpenStream } = view({ cancelable: true }, { streamUrl: 'https://stream.example/77' });
    expect(buttons()).toEqual([
      'zorv.mobile.open.stream',
      'zorv.mobile.add.to.calendar',
      'zorv.mobile.appointment.cancel',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.open.stream' }));
    expect(onOpenStream).toHaveBeenCalledWith('https://stream.example/77');
  });

  it('the buttons call back', () => {
    const { onAddToCalendar, onCancel } = view({ cancelable: true });
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.add.to.calendar' }));
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.appointment.cancel' }));
    expect(onAddToCalendar).toHaveBeenCalledOnce();
    expect(onCancel).toHaveBeenCalledOnce();
  });

  // An empty address draws no picture, just like a missing one, yet the header itself has to be
  // there in all three cases.
  it.each([
    [undefined, 0],
    ['', 0],
    ['https://cdn.example/item.jpg', 1],
  ])('a header picture %j draws %s pictures in the header', (imageUrl, count) => {
    view({}, { imageUrl });
    expect(screen.getByTestId('appointment-header').querySelectorAll('img')).toHaveLength(count);
  });

  it('shows trainers, rooms with their description and the studio, in the server order', () => {
    view({
      employees: [{ firstname: 'Mara', lastname: 'Lindqvist' }],
      locations: [{ name: 'Kursraum 1', description: 'Erdgeschoss' }, { name: 'Kursraum 2' }],
      studio: { name: 'Quarnis Nord' },
    });
    const text = document.body.textContent ?? '';
    for (const part of ['Mara Lindqvist', 'Kursraum 1', 'Erdgeschoss', 'Kursraum 2', 'Quarnis Nord']) {
      expect(text).toContain(part);
    }
    // Comparing text positions is what proves the order; the loop above only proves that each part
    // appears.
    expect(text.indexOf('Kursraum 1')).toBeLessThan(text.indexOf('Kursraum 2'));
  });

  // The second row has a maximum of 0, where a plain division would give Infinity; the bar is
  // expected to be full instead.
  it.each([
    [6, 12, 0.5],
    [3, 0, 1],
  ])('%s booked of %s fill %s of the bar', (booked, max, ratio) => {
    expect(utilizationRatio(booked, max)).toBe(ratio);
  });
});

describe('the collapsing header', () => {
  // The header is 256 high and the toolbar 56, so darkening spans 200: an offset of 100 gives 0.5,
  // and 400 would give 2 but is capped at 1. Pulling down by 128 adds 128 / 256 to the zoom, which
  // makes 1.5, and leaves the toolbar clear.
  it.each([
    [-128, 0, 1.5],
    [0, 0, 1],
    [100, 0.5, 1],
    [400, 1, 1],
  ])('at scroll offset %s darkens the toolbar %s and zooms the picture %s', (offset, dark, zoom) => {
    expect(collapsedFraction(offset)).toBe(dark);
    expect(stretchZoom(offset)).toBe(zoom);
  });
});
