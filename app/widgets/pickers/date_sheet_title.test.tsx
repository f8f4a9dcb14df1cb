/*
 * Opens the reactive date picker under each platform mode and checks that the wheel form it raises
 * is titled with the field's own label. Both wheel components are replaced by stubs that draw
 * nothing and record their props in one shared object, so the title is read from that record
 * instead of the screen. The record is emptied after each case, which lets the check for the other
 * look's form rely on an undefined entry.
 */
import { PlatformProvider } from '@app/widgets/platform';
import { I18n } from '@packages/i18n_translations';
import { FormControl, FormGroup, ReactiveForm } from '@packages/reactive_forms';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { WheelSheetProps } from './wheel_sheet';

const shown: { sheet?: WheelSheetProps; dialog?: WheelSheetProps } = {};
// The call is hoisted above the imports, but the stubs touch `shown` only when they render, by
// which time it is initialised.
vi.mock('./wheel_sheet', () => ({
  WheelSheet: (props: WheelSheetProps): ReactNode => {
    shown.sheet = props;
    return null;
  },
  WheelDateDialog: (props: WheelSheetProps): ReactNode => {
    shown.dialog = props;
    return null;
  },
}));

const { ReactivePlatformDatePicker } = await import('./reactive_platform_date_picker');

afterEach(() => {
  cleanup();
  shown.sheet = undefined;
  shown.dialog = undefined;
});

describe('a date sheet is titled by its field', () => {
  it.each([
    { mode: 'ios', label: I18n.birthdate, opened: () => shown.sheet },
    { mode: 'md', label: I18n.birthdate, opened: () => shown.dialog },
    { mode: 'ios', label: I18n.setBirthdayTitle, opened: () => shown.sheet },
    { mode: 'md', label: 'zorv.mobile.cancellation.date', opened: () => shown.dialog },
  ] as const)('in the $mode look the field and its sheet both say $label', async ({ mode, label, opened }) => {
    const group = new FormGroup({ day: new FormControl<DateTime | null>(null) });
    render(
      <PlatformProvider mode={mode}>
        <ReactiveForm formGroup={group}>
          <ReactivePlatformDatePicker
            formControlName="day"
            firstDate={DateTime.fromISO('1920-01-01')}
            lastDate={DateTime.fromISO('2020-01-01')}
            locale="de-DE"
            label={label}
            builder={(delegate) => (
              <button type="button" onClick={() => void delegate.showPicker()}>
                {delegate.label}
              </button>
            )}
          />
        </ReactiveForm>
      </PlatformProvider>,
    );
    // The click handler does not wait for `showPicker`, so the async `act` lets the updates it
    // starts settle before the recorded props are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: label })));
    expect(opened()?.title).toBe(label);
    // The other look's form stays shut.
    expect(mode === 'ios' ? shown.dialog : shown.sheet).toBeUndefined();
  });
});
