/*
 * Tests the form model without rendering: values go in through the controls' didChange, and
 * validity and errors are read back. The main test is one sequence in which each step builds on
 * the state left by the one before.
 */
import { IdlePeriodReasonSimpleDto } from '@clients/public_api/model/idle_period_reason_simple_dto';
import { IdlePeriodCreateTemporalData } from '@packages/idle_periods/models/idle_period_create';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { buildIdlePeriodCreateForm, IdlePeriodCreateFormData } from './idle_period_create_form';

/**
 * The id follows the flag, 2 with a document and 1 without, so the id read back at the end shows
 * which reason was kept.
 */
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
    expect(form.controls.document.touched).toBe(true);
    const file = new File(['x'], 'a.png');
    form.controls.document.didChange(file);
    expect(form.valid).toBe(true);
    form.controls.document.didChange(null);
    expect(form.valid).toBe(false);
    // Changing the reason alone must lift the requirement: the document is still null here, yet
    // its error goes and the form becomes valid.
    form.controls.reason.didChange(reason(false));
    expect(form.controls.document.errors).toBeNull();
    expect(form.valid).toBe(true);
    const data = IdlePeriodCreateFormData.fromJson(form.value as Record<string, unknown>);
    expect(data.reason?.databaseId).toBe(1);
    expect(data.document).toBeUndefined();
    expect(data.temporal?.termValue).toBe(7);
  });

  it('reads nothing from a missing map', () => {
    const data = IdlePeriodCreateFormData.fromJson(undefined);
    expect([data.temporal, data.reason, data.document]).toEqual([undefined, undefined, undefined]);
  });
});
