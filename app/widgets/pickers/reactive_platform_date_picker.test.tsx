/*
 * Tests the date field of a reactive form under a frozen clock, from the result object of the iOS
 * sheet up to the birthday field and the choice of picker by look. The component cases pass a fake
 * showDatePicker that records the request and answers with a fixed date or none, so no wheel is
 * involved. What the field did with the answer is then read from the form control and the input.
 */
import { PlatformProvider } from '@app/widgets/platform';
import { FormControl, FormGroup, ReactiveForm } from '@packages/reactive_forms';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BirthdayReactiveTextField } from './birthday_reactive_text_field';
import {
  type DatePickerRequest,
  IosDateSheetResult,
  ReactivePlatformDatePicker,
  type ShowDatePicker,
} from './reactive_platform_date_picker';

const NOW = DateTime.fromISO('2024-05-10T09:30:00');

beforeEach(() => {
  // Luxon reads the current time from Settings.now, so DateTime.local() in the tested code gives
  // NOW. The setting is global, which is why it is put back after each test.
  Settings.now = () => NOW.toMillis();
});
afterEach(() => {
  cleanup();
  Settings.now = () => Date.now();
});

describe('the iOS wheel sheet', () => {
  const initial = NOW;
  const turned = DateTime.fromISO('1990-02-01');

  it.each<[string, (r: IosDateSheetResult) => DateTime | undefined, DateTime | undefined]>([
    ['OK without turning the wheel gives the date shown', (r) => r.ok(), initial],
    [
      'OK after turning gives the turned date',
      (r) => {
        r.turn(turned);
        return r.ok();
      },
      turned,
    ],
    ['Cancel gives none, so the control keeps its value', (r) => r.cancel(), undefined],
    [
      'Cancel after turning still gives none',
      (r) => {
        // The turned date is stored in the result, but cancel() does not read it.
        r.turn(turned);
        return r.cancel();
      },
      undefined,
    ],
    [
      'dismissing after turning gives none',
      (r) => {
        r.turn(turned);
        return r.dismiss();
      },
      undefined,
    ],
  ])('%s', (_case, use, expected) => {
    // toBe compares by identity, so ok() must hand back the very date object it was given, not an
    // equal copy. Each row gets a fresh result, so no turn carries over.
    expect(use(new IosDateSheetResult(initial))).toBe(expected);
  });
});

describe('BirthdayReactiveTextField', () => {
  // An undefined answer plays a picker closed without a choice, and the default value null an
  // empty field.
  function mount(answer: DateTime | undefined, value: DateTime | null = null, platform = 'android') {
    const group = new FormGroup({ dateOfBirth: new FormControl<DateTime | null>(value) });
    const show = vi.fn<ShowDatePicker>(async () => answer);
    render(
      <ReactiveForm formGroup={group}>
        <BirthdayReactiveTextField
          formatter={(d) => d.toFormat('dd.MM.yyyy')}
          locale="de-CH"
          platform={platform}
          showDatePicker={show}
        />
      </ReactiveForm>,
    );
    const input = screen.getByLabelText('zorv.mobile.set.birthday.title') as HTMLInputElement;
    return { group, control: group.control('dateOfBirth'), show, input };
  }

  it('binds to "dateOfBirth" and writes a picked date as the member`s change', async () => {
    const { control, show, input } = mount(DateTime.fromISO('1990-02-01'));
    expect(input.value).toBe('');
    // The async act waits for the picker's promise and the write to the control, so the next line
    // reads the updated input.
    await act(async () => fireEvent.click(input));
    expect(input.value).toBe('01.02.1990');
    expect([control.dirty, control.touched]).toEqual([true, true]);
    const request = show.mock.calls[0]?.[0] as DatePickerRequest;
    // An empty control opens 25 years back, like every birth-date picker; the range ends yesterday.
    expect(request.initialDate.toISODate()).toBe(NOW.minus({ years: 25 }).toISODate());
    // With the clock at 10 May 2024, the last date offered is 9 May 2024. Comparing ISO dates
    // leaves the time of day out.
    expect(request.lastDate.toISODate()).toBe(NOW.minus({ days: 1 }).toISODate());
    // Days are counted here, not years: 36,500 days before 10 May 2024 is 4 June 1924, which is 25
    // days short of a full hundred years because of the leap days.
    expect(request.firstDate.toISODate()).toBe(NOW.minus({ days: 36_500 }).toISODate());
    // Outside iOS the locale goes through pickerLocale, which turns 'de-CH' into 'de'.
    expect([request.ios, request.locale]).toEqual([false, 'de']);
  });

  it('a picker that gives none leaves the control as it was; an existing value is where it starts', async () => {
    const old = DateTime.fromISO('1985-07-20');
    const { control, show, input } = mount(undefined, old, 'ios');
    expect(input.value).toBe('20.07.1985');
    await act(async () => fireEvent.click(input));
    // The iOS request carries the locale unchanged, region included.
    expect(show.mock.calls[0]?.[0]).toMatchObject({ initialDate: old, ios: true, locale: 'de-CH' });
    // Without a date the field skips didChange, so the value stays and neither flag is set.
    expect([control.value, control.dirty, control.touched]).toEqual([old, false, false]);
  });

  it('fails loudly when its form has no such control', () => {
    const group = new FormGroup({ other: new FormControl<DateTime | null>(null) });
    // The error is thrown while rendering, so the render call is wrapped in a function for toThrow
    // to catch it.
    expect(() =>
      render(
        <ReactiveForm formGroup={group}>
          <BirthdayReactiveTextField formatter={(d) => d.toISODate() ?? ''} />
        </ReactiveForm>,
      ),
    ).toThrow();
  });
});

describe('ReactivePlatformDatePicker', () => {
  it('opens an empty control at the given initial date, a filled one at its value', async () => {
    const group = new FormGroup({ dateOfBirth: new FormControl<DateTime | null>(null) });
    const start = DateTime.fromISO('1999-05-10');
    const show = vi.fn<ShowDatePicker>(async () => DateTime.fromISO('1990-02-01'));
    render(
      <ReactiveForm formGroup={group}>
        <ReactivePlatformDatePicker
          formControlName="dateOfBirth"
          firstDate={NOW.minus({ days: 40150 })}
          lastDate={NOW}
          initialDate={start}
          locale="de"
          label="zorv.mobile.birthdate"
          platform="android"
          showDatePicker={show}
          builder={(delegate) => (
            <button type="button" onClick={() => void delegate.showPicker()}>
              pick
            </button>
          )}
        />
      </ReactiveForm>,
    );
    // The first pick opens at 1999-05-10 and writes 1990-02-01, so the second opens at 1990-02-01.
    // Each click has its own awaited act; otherwise the second could still read the empty control.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'pick' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'pick' })));
    expect(show.mock.calls.map((c) => c[0].initialDate.toISODate())).toEqual(['1999-05-10', '1990-02-01']);
  });
});

describe('the look decides the picker', () => {
  // No platform is passed in these cases, so the look from PlatformProvider decides. A platform
  // given as a prop would take precedence over it.
  it.each([
    ['ios', true],
    ['md', false],
  ] as const)('in the %s look a page on the web asks for the iOS sheet: %s', async (mode, ios) => {
    const group = new FormGroup({ dateOfBirth: new FormControl<DateTime | null>(null) });
    // Answering none keeps the control out of it; only the request that was made matters here.
    const show = vi.fn<ShowDatePicker>(async () => undefined);
    render(
      <PlatformProvider mode={mode}>
        <ReactiveForm formGroup={group}>
          <BirthdayReactiveTextField formatter={(d) => d.toISODate() ?? ''} locale="de-DE" showDatePicker={show} />
        </ReactiveForm>
      </PlatformProvider>,
    );
    await act(async () => fireEvent.click(screen.getByLabelText('zorv.mobile.set.birthday.title')));
    expect(show.mock.calls[0]?.[0].ios).toBe(ios);
  });
});
