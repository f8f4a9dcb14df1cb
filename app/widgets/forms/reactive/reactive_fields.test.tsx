/*
 * Renders the reactive fields inside a real `FormGroup` and drives them from both sides: DOM
 * events must reach the group's value, and values set on a control must reach the DOM. Each case
 * has a form of its own, so no state passes from one to the next. Values set on a control directly
 * are wrapped in `act`, so the redraw is done before the next check; `fireEvent` brings its own
 * `act`.
 */
import { FormControl, FormGroup, ReactiveForm, Validators } from '@packages/reactive_forms';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppReactiveCheckbox } from './app_reactive_checkbox';
import { AppReactiveTextField, validationMessagesFor } from './app_reactive_text_field';
import { ReactiveDropDownField } from './reactive_drop_down_field';
import { SubmitButton, type SubmitButtonBuilderArgs } from './submit_button';

// Without loaded translations a key stands for its text.
const REQUIRED = 'zorv.mobile.validator.required';

// `screen` searches the whole document, so a tree left over from an earlier case could give
// `getByRole` two matches.
afterEach(cleanup);

describe('AppReactiveTextField', () => {
  // Nothing given leaves the default alone, another key is added beside it, and the same key takes
  // its place.
  it.each<[string, Record<string, string> | undefined, Record<string, string>]>([
    ['no messages', undefined, { required: REQUIRED }],
    ['an own "valid"', { valid: 'Code ungültig' }, { required: REQUIRED, valid: 'Code ungültig' }],
    ['an own "required"', { required: 'Bitte ausfüllen' }, { required: 'Bitte ausfüllen' }],
  ])('builds its message map from %s', (_case, given, expected) => {
    expect(validationMessagesFor(given)).toEqual(expected);
  });

  // Made so that one rule fails at a time: null breaks `required` but passes the test, as null is
  // not `XXX`, while `XXX` breaks only `valid`.
  function codeForm() {
    return new FormGroup({
      code: new FormControl<string | null>(null, {
        validators: [Validators.required, Validators.test<string | null>('valid', (v) => v !== 'XXX')],
      }),
    });
  }

  // Finding the input by its accessible name also proves that the label is tied to it.
  function renderCode(group: FormGroup, messages?: Record<string, string>) {
    render(
      <ReactiveForm formGroup={group}>
        <AppReactiveTextField
          formControlName="code"
          decoration={{ labelText: 'Empfehlungscode' }}
          validationMessages={messages}
        />
      </ReactiveForm>,
    );
    return screen.getByRole('textbox', { name: 'Empfehlungscode' });
  }

  it('shows the first error only after the member left the field, with the caller`s text replacing the default', () => {
    const input = renderCode(codeForm(), { required: 'Bitte Code eingeben', valid: 'Code ungültig' });
    // The control is invalid from the start, as null fails `required`; the alert is absent because
    // nothing has touched it yet.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.blur(input);
    expect(screen.getByRole('alert').textContent).toBe('Bitte Code eingeben');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // No second blur is needed: the control stays touched, so the message moves to the new first
    // error with the value.
    fireEvent.change(input, { target: { value: 'XXX' } });
    expect(screen.getByRole('alert').textContent).toBe('Code ungültig');
  });

  it('falls back to the shared required text, and an empty input gives the control no value', () => {
    const group = codeForm();
    const input = renderCode(group);
    // A value goes in first because React reports no change when an input is set to the text it
    // already shows; the clearing below needs something to clear.
    fireEvent.change(input, { target: { value: 'A1' } });
    expect(group.value).toEqual({ code: 'A1' });
    expect(group.dirty).toBe(true);
    fireEvent.change(input, { target: { value: '' } });
    // Without the blur the control would be invalid but untouched, and no alert would show.
    fireEvent.blur(input);
    expect(group.value).toEqual({ code: null });
    expect(screen.getByRole('alert').textContent).toBe(REQUIRED);
  });

  it('follows values set from outside and ignores typing when read-only', () => {
    const group = codeForm();
    render(
      <ReactiveForm formGroup={group}>
        <AppReactiveTextField formControlName="code" readOnly decoration={{ labelText: 'Code' }} />
      </ReactiveForm>,
    );
    const input = screen.getByRole('textbox', { name: 'Code' }) as HTMLInputElement;
    // Goes to the control directly, a path that read-only leaves open.
    act(() => group.control('code').setValue('FREUND10'));
    expect(input.value).toBe('FREUND10');
    expect(input.readOnly).toBe(true);
    // A dispatched event gets past the browser's read-only guard, so it is the handler's early
    // return that keeps the value.
    fireEvent.change(input, { target: { value: 'other' } });
    expect(group.value.code).toBe('FREUND10');
  });
});

describe('SubmitButton', () => {
  // The builder is a mock that returns a real button, so a case can both count its calls and press
  // what it built. `rerender` passes the same group and mocks again with only `loading` changed,
  // so the mounted tree is updated rather than replaced.
  function renderSubmit(group: FormGroup, loading: boolean) {
    const builder = vi.fn((args: SubmitButtonBuilderArgs) => (
      <button type="button" disabled={args.disabled} onClick={args.onTap}>
        {args.text}
      </button>
    ));
    const onTap = vi.fn();
    const view = (busy: boolean) => (
      <ReactiveForm formGroup={group}>
        <SubmitButton
          text="Speichern"
          onTap={onTap}
          builder={builder}
          loadingBuilder={() => <span role="progressbar" aria-label="busy" />}
          loading={busy}
        />
      </ReactiveForm>
    );
    const result = render(view(loading));
    return { builder, onTap, rerender: (busy: boolean) => result.rerender(view(busy)) };
  }

  it('hands disabled = form invalid to its builder and rebuilds when the validity changes', () => {
    const group = new FormGroup({
      name: new FormControl<string | null>(null, { validators: [Validators.required] }),
      note: new FormControl<string | null>(null),
    });
    const { builder, onTap } = renderSubmit(group, false);
    // `name` starts as null under `required`, which makes the whole group invalid at the first
    // build.
    expect(builder).toHaveBeenLastCalledWith(expect.objectContaining({ disabled: true, text: 'Speichern' }));
    const button = screen.getByRole('button', { name: 'Speichern' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    act(() => group.control('name').setValue('Anna'));
    // The element found before is read again: React changes the button in place, so no new query
    // is needed.
    expect(button.disabled).toBe(false);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    // `note` has no rules, so its new value leaves the form valid. Equal counts before and after
    // show that a change of value alone does not call the builder.
    const builds = builder.mock.calls.length;
    act(() => group.control('note').setValue('still valid'));
    expect(builder.mock.calls.length).toBe(builds);
  });

  it('shows only the loading view while loading', () => {
    const group = new FormGroup({ name: new FormControl<string | null>('Anna') });
    // The control has no rules and the form is valid, so the button is missing because of
    // `loading` alone.
    const { builder, rerender } = renderSubmit(group, true);
    expect(screen.getByRole('progressbar', { name: 'busy' })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(builder).not.toHaveBeenCalled();
    rerender(false);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeTruthy();
  });
});

describe('AppReactiveCheckbox', () => {
  it('ticks its control, is named by its label and is drawn 1.3 times its size', () => {
    // `requiredTrue` rejects false, so the group starts out invalid and becomes valid only with
    // the tick.
    const group = new FormGroup({ terms: new FormControl(false, { validators: [Validators.requiredTrue] }) });
    render(
      <ReactiveForm formGroup={group}>
        <AppReactiveCheckbox
          formControlName="terms"
          label={<span>AGB akzeptieren</span>}
          checkColor={0xffffffff}
          activeColor={0xffec6c2d}
        />
      </ReactiveForm>,
    );
    // The name comes from the text beside the box through `aria-labelledby`; the label element
    // around the box holds no text.
    const box = screen.getByRole('checkbox', { name: 'AGB akzeptieren' }) as HTMLInputElement;
    expect(box.style.transform).toBe('scale(1.3)');
    expect(box.checked).toBe(false);
    // One click goes the full round: the input's new state reaches the control, the group's value
    // turns true, and the redraw ticks the box.
    fireEvent.click(box);
    expect(group.value.terms).toBe(true);
    expect(group.valid).toBe(true);
    expect(box.checked).toBe(true);
  });
});

describe('ReactiveDropDownField', () => {
  it('lists the items in map order and sets the chosen key as the value', () => {
    const group = new FormGroup({
      gender: new FormControl<string | null>(null, { validators: [Validators.required] }),
    });
    // A `Map` keeps its insertion order, which is the order the options are checked against.
    const items = new Map([
      ['MALE', 'Männlich'],
      ['FEMALE', 'Weiblich'],
      ['DIVERSE', 'Divers'],
    ]);
    render(
      <ReactiveForm formGroup={group}>
        <ReactiveDropDownField formControlName="gender" labelText="Geschlecht" items={items} />
      </ReactiveForm>,
    );
    const select = screen.getByRole('combobox', { name: 'Geschlecht' }) as HTMLSelectElement;
    // `hidden: true` lets the query take in the blank placeholder as well, so its empty text is
    // filtered out before comparing.
    const shown = screen.getAllByRole('option', { hidden: true }).map((o) => o.textContent);
    expect(shown.filter((t) => t !== '')).toEqual(['Männlich', 'Weiblich', 'Divers']);
    // Option values are positions counted from 0, so `2` means the third entry, `DIVERSE`.
    fireEvent.change(select, { target: { value: '2' } });
    expect(group.value.gender).toBe('DIVERSE');
    // The way back: `FEMALE` is found at index 1, which selects the option with the value `1`.
    act(() => group.control('gender').setValue('FEMALE'));
    expect(select.selectedOptions[0]?.textContent).toBe('Weiblich');
  });
});
