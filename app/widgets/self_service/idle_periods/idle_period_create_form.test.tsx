/*
 * Tests the idle-period form at three levels: filled in and submitted through the rendered
 * component, driven directly through its model, and measured for its field layout. The rendered
 * tests share one month-based configuration and plain buttons for submit, pick and remove, so they
 * rely on the form's callbacks and not on the app's own buttons.
 */
import { inAppLocale } from '@app/test_support/date_locale';
import { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import { ZorvCustomerCenterIdlePeriodConfigDto } from '@clients/public_api/model/zorv_customer_center_idle_period_config_dto';
import { ZorvCustomerCenterIdlePeriodDateLimitationsDto } from '@clients/public_api/model/zorv_customer_center_idle_period_date_limitations_dto';
import { FakeFilePicking } from '@packages/common_widgets/files/fake_file_picking';
import { I18n, tr } from '@packages/i18n_translations';
import { ChronoUnit } from '@packages/idle_periods/models/chrono_unit';
import { IdlePeriodConfig } from '@packages/idle_periods/models/idle_period_config';
import { IdlePeriodCreateTemporalData } from '@packages/idle_periods/models/idle_period_create';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildIdlePeriodCreateForm, IdlePeriodCreateForm, IdlePeriodCreateFormData } from './idle_period_create_form';

// The expected start text, 17.05.2026, is in the German day-month-year form and so depends on this
// locale.
inAppLocale('de');

afterEach(cleanup);

/**
 * Fixes the start to the next possible date and counts in months. The earliest start is 17 May
 * while the lower limit is 1 May, so the test can tell the day shown from the day sent.
 */
function nextPossibleMonthConfig(): IdlePeriodConfig {
  const record = ZorvCustomerCenterIdlePeriodConfigDto.fromJson({
    defaultTemporalUnit: 'MONTH',
    startDateRestriction: 'NEXT_POSSIBLE_START_DATE_ONLY',
    earliestPossibleStartDate: '2026-05-17T00:00:00+02:00',
    reasonsForSelfService: [
      { databaseId: 1, documentRequired: false, name: 'Urlaub' },
      { databaseId: 2, documentRequired: true, name: 'Krankheit' },
    ],
  });
  return new IdlePeriodConfig(
    ChronoUnit.MONTH,
    record.reasonsForSelfService ?? [],
    ZorvCustomerCenterIdlePeriodDateLimitationsDto.fromJson({ minDate: '2026-05-01T00:00:00Z', maxTermValue: 3 }),
    DateTime.local(2026, 5, 10),
    record,
  );
}

function renderForm(picking: FakeFilePicking, onSubmit: (d: IdlePeriodCreateFormData) => void) {
  render(
    <IdlePeriodCreateForm
      config={nextPossibleMonthConfig()}
      onSubmit={onSubmit}
      picking={picking}
      spacing={8}
      isLoading={false}
      submitButtonBuilder={(submit, valid) => (
        <button type="button" disabled={!valid} onClick={submit}>
          submit
        </button>
      )}
      filePickerButtonBuilder={(pick) => (
        <button type="button" onClick={pick}>
          pick
        </button>
      )}
      removeButtonBuilder={(remove) => (
        <button type="button" onClick={remove}>
          remove
        </button>
      )}
    />,
  );
}

describe('IdlePeriodCreateForm', () => {
  it('with a fixed start, a reason without a document is enough; one with a document waits for the picture', async () => {
    // Filled in only where the environment lacks these functions, as jsdom does; a picked picture
    // may need an object URL for its preview.
    globalThis.URL.createObjectURL ??= () => 'blob:picture';
    globalThis.URL.revokeObjectURL ??= () => undefined;
    const picking = new FakeFilePicking([new File(['x'], 'attest.png', { type: 'image/png' })]);
    const onSubmit = vi.fn();
    renderForm(picking, onSubmit);
    // The field shows the server's day, the start sent is the first of its month.
    expect((screen.getByLabelText(tr(I18n.selfserviceIdlePeriodStart)) as HTMLInputElement).value).toBe('17.05.2026');
    const submit = screen.getByRole('button', { name: 'submit' });
    // Start and length need no input under this configuration, so the reason is what is still
    // lacking.
    expect(submit).toHaveProperty('disabled', true);
    const reason = screen.getByLabelText(tr(I18n.selfserviceIdlePeriodReason));
    // The option value is the position in the reasons list and not the database id: "1" selects
    // Krankheit, which has id 2 and needs a document.
    fireEvent.change(reason, { target: { value: '1' } });
    expect(submit).toHaveProperty('disabled', true);
    // Picking a file is asynchronous, so the click is wrapped in an awaited act to let the form
    // take the file before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    });
    expect(picking.asked).toEqual(['image']);
    expect(submit).toHaveProperty('disabled', false);
    // Removing the picture while the reason still asks for one makes the form invalid again.
    fireEvent.click(screen.getByRole('button', { name: 'remove' }));
    expect(submit).toHaveProperty('disabled', true);
    // Position 0 is Urlaub, which needs no document, so the form is valid again with no picture.
    fireEvent.change(reason, { target: { value: '0' } });
    expect(submit).toHaveProperty('disabled', false);
    fireEvent.click(submit);
    const data = onSubmit.mock.calls[0]?.[0] as IdlePeriodCreateFormData;
    expect(data.reason?.name).toBe('Urlaub');
    // The start is sent as 1 May at midnight UTC although the field shows the 17th, because this
    // configuration counts whole months.
    expect(data.temporal?.startDate?.toISO()).toBe('2026-05-01T00:00:00.000Z');
    // No length was entered: the form supplies 1 by itself, which is within the maximum of 3.
    expect(data.temporal?.termValue).toBe(1);
    expect(data.document).toBeUndefined();
  });
});

const reason = (documentRequired: boolean) =>
  IdlePeriodReasonSimpleDto.fromJson({ databaseId: documentRequired ? 2 : 1, documentRequired, name: 'r' });

describe('the idle-period form', () => {
  it('starts invalid and needs a document exactly while the reason asks for one', () => {
    const form = buildIdlePeriodCreateForm();
    expect(form.valid).toBe(false);
    form.controls.temporal.didChange(new IdlePeriodCreateTemporalData(DateTime.local(2026, 3, 10), 7));
    form.controls.reason.didChange(reason(true));
    expect(form.valid).toBe(false);
    expect(form.controls.document.hasError('required')).toBe(true);
    // The control counts as touched although nobody used it: choosing a reason that needs a
    // document is enough.
    expect(form.controls.document.touched).toBe(true);
    const file = new File(['x'], 'a.png');
    form.controls.document.didChange(file);
    expect(form.valid).toBe(true);
    form.controls.document.didChange(null);
    expect(form.valid).toBe(false);
    form.controls.reason.didChange(reason(false));
    expect(form.controls.document.errors).toBeNull();
    expect(form.valid).toBe(true);
    const data = IdlePeriodCreateFormData.fromJson(form.value as Record<string, unknown>);
    expect(data.reason?.databaseId).toBe(1);
    // The control holds null after the removal, but the data object reads it as undefined.
    expect(data.document).toBeUndefined();
    expect(data.temporal?.termValue).toBe(7);
  });

  it('reads nothing from a missing map', () => {
    const data = IdlePeriodCreateFormData.fromJson(undefined);
    expect([data.temporal, data.reason, data.document]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the form layout', () => {
  it('draws every field of the form in the one field layout: its label above, in the input label style', () => {
    renderForm(new FakeFilePicking([]), vi.fn());
    const form = screen.getByTestId('idle-period-create-form');
    // The texts come from the same translation keys as the form's labels, so the test doesn't
    // depend on the wording in one language.
    const labels = [
      tr(I18n.selfserviceIdlePeriodReason),
      tr(I18n.selfserviceIdlePeriodStart),
      tr(I18n.selfserviceIdlePeriodLength),
      tr(I18n.selfserviceIdlePeriodDocument),
    ];
    const frames = labels.map((text) => {
      // A field's label may be a label element or a plain div, so both are accepted.
      const label = screen.getByText(text, { selector: 'label, div' });
      expect(label.style.fontSize, text).toBe('16px');
      expect(label.nextElementSibling, `${text}: the field follows its label`).not.toBeNull();
      // The label's parent is taken as the field's frame, the element whose bottom margin is
      // compared below.
      return label.parentElement as HTMLElement;
    });
    // One spacing between fields, whatever they hold.
    expect(new Set(frames.map((f) => f.style.marginBottom))).toEqual(new Set(['15px']));
    // No label floats inside a field's box.
    for (const box of form.querySelectorAll('[data-form-field-box]')) expect(box.querySelector('label')).toBeNull();
  });
});
