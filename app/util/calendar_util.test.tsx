/*
 * Runs addToCalendar against a fake context whose functions log their calls to one shared list, so
 * the tests can check the order of steps as well as the arguments. The success dialog is expected
 * for a single combination, iOS with a positive answer.
 */
import { MessageSourceResolver } from '@packages/i18n_translations';
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { CalendarUtil } from './calendar_util';

/**
 * Builds the fake context; `answer` is what the calendar channel returns, or throws when it is an
 * Error.
 */
function context(platform: string, answer: boolean | Error) {
  const order: string[] = [];
  return {
    order,
    haptics: { mediumImpact: vi.fn(async () => void order.push('haptics')) },
    platform,
    showOkDialog: vi.fn(async (title: string, body: string) => void order.push(`dialog ${title} / ${body}`)),
    addEvent: vi.fn(async () => {
      order.push('add');
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}

const entry = {
  title: 'Yoga',
  description: 'Flow',
  location: 'Studio 1',
  startDate: DateTime.fromISO('2024-06-10T10:00'),
  endDate: DateTime.fromISO('2024-06-10T11:00'),
};

describe('CalendarUtil.addToCalendar', () => {
  // Only the title gets a text; the dialog's body has none, so the first test expects its bare
  // key.
  MessageSourceResolver.instance().messageSource.messages.set('zorv.mobile.success', 'Done');

  it('ticks, sends a timed event and on iOS shows one success dialog', async () => {
    const ctx = context('ios', true);
    await CalendarUtil.addToCalendar(ctx, entry);
    expect(ctx.addEvent).toHaveBeenCalledWith({ ...entry, allDay: false });
    expect(ctx.order).toEqual(['haptics', 'add', 'dialog Done / zorv.mobile.add.to.calendar.success.message']);
  });

  // Each case breaks one half of the condition: the platform is not iOS, or nothing was added.
  it.each([
    ['android', true],
    ['ios', false],
    ['web', true],
  ])('on %s with the answer %s shows nothing', async (platform, answer) => {
    const ctx = context(platform, answer);
    await CalendarUtil.addToCalendar(ctx, entry);
    expect(ctx.showOkDialog).not.toHaveBeenCalled();
  });

  it('passes a failure of the channel on and shows no dialog', async () => {
    const failure = new Error('denied');
    const ctx = context('ios', failure);
    await expect(CalendarUtil.addToCalendar(ctx, entry)).rejects.toBe(failure);
    expect(ctx.showOkDialog).not.toHaveBeenCalled();
  });
});
