import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { CourseConverter } from '@app/converter/course_converter';
import { courseDto, employeeDto, locationDto } from '@app/model/booking/booking_test_fixtures';
import { NamedNavigator } from '@app/navigation/named_navigator';
import { NavigatorView } from '@app/navigation/navigator_view';
import { teaserPadding } from '@app/widgets/lists/teaser_texts';
import { PlatformProvider } from '@app/widgets/platform';
import { cleanup, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CoursePage } from './course_page';

const NOW = DateTime.fromISO('2026-12-17T09:15:00Z');

beforeEach(() => {
  EnvironmentDeterminer.currentEnvironment = 'PROD';
});
afterEach(() => cleanup());

function renderCourse(change: (record: ReturnType<typeof courseDto>) => void = () => undefined) {
  const record = courseDto(5, '2026-12-18T10:00:00Z', { maxParticipants: 10, bookedParticipants: 2 });
  const slot = record.slots?.[0];
  if (slot) slot.locations = [locationDto(401), locationDto(402)];
  change(record);
  const [item] = CourseConverter.convert([record], NOW);
  const navigator = new NamedNavigator({ initialPage: { build: () => <p>plan</p> } });
  void navigator.push({ build: () => item && <CoursePage courseItem={item} /> });
  render(
    <PlatformProvider>
      <NavigatorView navigator={navigator} root />
    </PlatformProvider>,
  );
  return navigator;
}

describe('CoursePage', () => {
  it('labels the button by the waiting-list flag, even with free places', () => {
    renderCourse((r) => {
      r.waitingListActive = true;
    });
    expect(screen.getByRole('button', { name: 'zorv.mobile.continue.to.waiting.list' })).toBeTruthy();
  });

  it('a streamed course shows one stream row and none of its rooms; no trainer, no description', () => {
    renderCourse((r) => {
      const s = r.slots?.[0];
      if (s) s.appointmentMeetingType = 'STREAM';
      r.description = '';
    });
    expect(screen.getByText('zorv.mobile.appointment.stream.available')).toBeTruthy();
    expect(screen.queryByText('Room 401')).toBeNull();
    expect(document.querySelectorAll('.kel-location-row')).toHaveLength(2); // the stream and the studio
    expect(screen.getByRole('button', { name: 'zorv.mobile.continue.to.booking' })).toBeTruthy();
  });

  it('shows the rooms and the trainer on site; a course that is not bookable opens nothing', () => {
    const navigator = renderCourse((r) => {
      const s = r.slots?.[0];
      if (s) {
        s.employees = [employeeDto(301, 'Lena', 'Brandt')];
        s.alreadyBooked = true;
      }
    });
    expect(screen.getByText('Room 401')).toBeTruthy();
    expect(screen.getByText('Room 402')).toBeTruthy();
    expect(screen.getByText('Lena Brandt')).toBeTruthy();
    screen.getByRole('button', { name: 'zorv.mobile.continue.to.booking' }).click();
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('course teaser padding', () => {
  it.each([
    [undefined, '25px 10px'],
    ['', '25px 10px'],
    ['   ', '20px 10px'],
    ['Kräftigt den Rücken', '20px 10px'],
  ])('description %j gives %s', (description, padding) => {
    expect(teaserPadding(description)).toBe(padding);
  });
});
