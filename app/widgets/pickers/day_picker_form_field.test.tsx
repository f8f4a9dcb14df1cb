/*
 * Renders the day field inside a real navigator to check its required message and the range its
 * calendar page offers, then tests on its own the function that turns a calendar value into a day.
 * The field is reached in two ways: through its ref for validation, as a form would, and through
 * its label for the tap that pushes the page.
 */
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DayPickerData } from './day_picker_data';
import { DayPickerData as Data } from './day_picker_data';
import { DayPickerFormField, pickedDay } from './day_picker_form_field';
import type { ValidatableField } from './picker_text_form_field';

afterEach(cleanup);

// The calendar watches its own visibility; jsdom has no observer for that.
vi.stubGlobal(
  'IntersectionObserver',
  class {
    observe() {}
    unobserve() {}
    disconnect() {}
    takeRecords() {
      return [];
    }
  },
);

describe('DayPickerFormField', () => {
  it('is required until a day is picked in the month page, which spans tomorrow to today plus 730 days', async () => {
    const field = createRef<ValidatableField>();
    const onChanged = vi.fn<(d: DayPickerData) => void>();
    const navigator = new NamedNavigator({
      initialPage: {
        build: () => (
          <DayPickerFormField
            ref={field}
            labelText="Cancellation date"
            onChanged={onChanged}
            text={(d) => d.selectedDay.toFormat('dd.MM.yyyy')}
            haptics={{ mediumImpact: async () => {} }}
          />
        ),
      },
    });
    render(<NavigatorView navigator={navigator} />);
    // `validate` also stores the message in the field's state, hence the `act`. No day has been
    // picked, so the text it checks is still empty although the record already selects today.
    act(() => {
      expect(field.current?.validate()).toBe('zorv.mobile.validator.required');
    });
    fireEvent.click(screen.getByLabelText('Cancellation date'));
    // The tap pushes a page onto the navigator, and the calendar may not be in the document
    // straight away, so the query is repeated until it is found.
    const calendar = await vi.waitFor(() => {
      const el = document.querySelector('ion-datetime');
      if (!el) throw new Error('no calendar yet');
      return el;
    });
    const today = DateTime.local();
    // The page writes the range as data attributes on the element around the calendar, where it
    // can be read without going through the Ionic component's own properties.
    const range = calendar.parentElement!;
    expect([range.dataset.min, range.dataset.max]).toEqual([
      today.plus({ days: 1 }).toISODate(),
      today.plus({ days: 730 }).toISODate(),
    ]);
    // Picking closes the page and shows the caller's text (through the calendar's change handler).
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('pickedDay', () => {
  const data = Data.defaultValue(() => DateTime.fromISO('2025-03-10T14:30'));
  it.each([
    ['2025-03-11', '2025-03-11'],
    ['2027-03-10', '2027-03-10'],
    ['2025-03-10', undefined],
    ['2027-03-11', undefined],
    [['2025-03-12'], undefined],
    [undefined, undefined],
  ])('the calendar value %j picks %s', (value, expected) => {
    // 10 March 2027 is exactly 730 days after 10 March 2025 and is accepted; the day after it and
    // today itself are not. A value that is not a string, such as an array, is refused before any
    // parsing, even when the day inside it is in range.
    expect(pickedDay(value, data)?.toISODate()).toBe(expected);
  });
});
