/*
 * Checks the time text on the course cards and which benefit a tap hands back. The clock is fixed
 * because the label depends on the current day: the same kind of date reads as today or as a
 * written-out date. Expected times are one hour ahead of the UTC input, so 17:00Z appears as
 * 18:00.
 */
import { inAppLocale } from '@app/test_support/date_locale';
import { ZorvBookableBenefitItemDto } from '@clients/public_api/model/zorv_bookable_benefit_item_dto';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CourseBenefitsWithUpcomingAppointmentList } from './course_teaser_item_card';

inAppLocale('en');

// Only `Date` is faked; real timers keep running for React and the testing library. The fixed day
// makes 28 December "today" in the cases below.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T09:00:00+01:00'));
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Fields given by a case override these defaults. For example, 06:30Z with a duration of 45
 * becomes 07:30 - 08:15, and leaving the duration out drops the end.
 */
const benefit = (json: Record<string, unknown>) =>
  ZorvBookableBenefitItemDto.fromJson({ id: 7, name: 'Spinning', categoryKey: 'COURSE', ...json });

describe('the upcoming courses` cards', () => {
  it.each([
    [
      'later today, with its end',
      { upcomingAppointmentDateTime: '2026-12-28T17:00:00Z', duration: 60 },
      'zorv.mobile.today 18:00 - 19:00',
    ],
    [
      'on another day',
      { upcomingAppointmentDateTime: '2026-12-30T06:30:00Z', duration: 45 },
      '30/12/2026 07:30 - 08:15',
    ],
    ['without a length: its start alone', { upcomingAppointmentDateTime: '2026-12-30T06:30:00Z' }, '30/12/2026 07:30'],
  ])('a course %s says when it next takes place', (_case, json, text) => {
    render(<CourseBenefitsWithUpcomingAppointmentList benefits={[benefit(json)]} onTap={vi.fn()} />);
    expect(screen.getByTestId('course-teaser-next').textContent).toBe(text);
  });

  it('a course without a next date shows no time; a tap hands the benefit on, named by its texts', () => {
    const onTap = vi.fn();
    const first = benefit({ upcomingAppointmentDateTime: '2026-12-28T17:00:00Z', duration: 60 });
    // Needs an id of its own, because the list uses ids as React keys.
    const second = benefit({ id: 8, name: 'Yoga Flow' });
    render(<CourseBenefitsWithUpcomingAppointmentList benefits={[first, second]} onTap={onTap} />);
    // Two cards but one time element: the second benefit has no date, so its element is left out
    // rather than rendered empty.
    expect(screen.getAllByTestId('course-teaser-next')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /^Spinning zorv\.mobile\.today 18:00 ?- 19:00$/ }));
    expect(onTap).toHaveBeenCalledWith(first);
    fireEvent.click(screen.getByRole('button', { name: 'Yoga Flow' }));
    expect(onTap).toHaveBeenLastCalledWith(second);
  });
});
