/*
 * Checks the calendar channel at both ends. The first group swaps a recording fake in through
 * setPlugin and looks at what addEvent hands over and how it passes answers and failures back. The
 * second drives the browser variant directly, with a captured download and a fixed clock, and
 * reads the resulting calendar text line by line.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { Add2CalendarWeb } from './add2calendar_web';
import { FakeAdd2Calendar } from './fake_add2calendar';
import { KelAdd2calendar } from './kel_add2calendar';

/**
 * Berlin is at UTC+2 in June, so 10:00 here is the 08:00 UTC expected below.
 */
const start = DateTime.fromISO('2024-06-10T10:00', { zone: 'Europe/Berlin' });

describe('KelAdd2calendar.addEvent', () => {
  const fake = new FakeAdd2Calendar();
  // Both tests share one fake, so its list is emptied in place and its answer restored; clearing
  // the plugin makes the next call register the real channel again.
  afterEach(() => {
    fake.calls.length = 0;
    fake.answer = true;
    KelAdd2calendar.setPlugin(undefined);
  });

  it('sends the six keys, the instants as epoch milliseconds, absent texts as null', async () => {
    KelAdd2calendar.setPlugin(fake);
    // The extra 0.9 ms shows that fractions are cut, not rounded: 123.9 must arrive as 123.
    const end = DateTime.fromMillis(Date.UTC(2024, 5, 10, 9, 0, 0, 123) + 0.9, { zone: 'utc' });
    await expect(KelAdd2calendar.addEvent({ startDate: start, endDate: end, allDay: false })).resolves.toBe(true);
    expect(fake.calls).toEqual([
      {
        title: null,
        desc: null,
        location: null,
        startDate: Date.UTC(2024, 5, 10, 8, 0),
        endDate: Date.UTC(2024, 5, 10, 9, 0, 0, 123),
        allDay: false,
      },
    ]);
    // toEqual ignores key order and undefined keys, so names and order are pinned separately.
    expect(Object.keys(fake.calls[0] ?? {})).toEqual(['title', 'desc', 'location', 'startDate', 'endDate', 'allDay']);
  });

  it('gives the native answer and passes its failure on unchanged', async () => {
    KelAdd2calendar.setPlugin(fake);
    fake.answer = false;
    const event = { title: 'Yoga', startDate: start, endDate: start.plus({ hours: 1 }), allDay: false };
    await expect(KelAdd2calendar.addEvent(event)).resolves.toBe(false);
    // Compared by identity below, so wrapping or copying the error would fail the test.
    const failure = new Error('no handler');
    fake.answer = failure;
    await expect(KelAdd2calendar.addEvent(event)).rejects.toBe(failure);
  });
});

describe('Add2CalendarWeb', () => {
  it('offers the event as an .ics download and answers true', async () => {
    const offered: [string, Blob][] = [];
    const web = new Add2CalendarWeb(
      (name, blob) => offered.push([name, blob]),
      () => Date.UTC(2024, 0, 2, 3, 4, 5),
    );
    const answer = await web.addEvent({
      title: 'Yoga, Flow; Level 1',
      desc: 'Bring a mat\nand water',
      location: null,
      startDate: Date.UTC(2024, 5, 10, 8, 0),
      endDate: Date.UTC(2024, 5, 10, 9, 0),
      allDay: false,
    });
    expect(answer).toEqual({ value: true });
    expect(offered.map(([name, blob]) => [name, blob.type])).toEqual([['event.ics', 'text/calendar;charset=utf-8']]);
    const text = await (offered[0] as [string, Blob])[1].text();
    const lines = text.split('\r\n');
    // Matches a subset because the UID is random on each call.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTAMP:20240102T030405Z',
        'DTSTART:20240610T080000Z',
        'DTEND:20240610T090000Z',
        'SUMMARY:Yoga\\, Flow\\; Level 1',
        'DESCRIPTION:Bring a mat\\nand water',
      ]),
    );
    expect(text).not.toContain('LOCATION');
  });
});
