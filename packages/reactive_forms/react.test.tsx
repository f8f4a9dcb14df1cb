/*
 * Renders small probe components under a form to see when the hooks re-render and when they fail.
 * Changes are made on the controls directly, outside React, and reach the components through their
 * subscriptions. Those changes are wrapped in `act`, so the resulting render is finished before
 * the screen or the recorded values are read.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormControl } from './form_control';
import { FormGroup } from './form_group';
import { ReactiveForm, useFormControl, useFormValidity } from './react';
import { Validators } from './validators';

afterEach(cleanup);

function form() {
  return new FormGroup({
    name: new FormControl<string | null>(null, { validators: [Validators.required] }),
    city: new FormControl<string | null>(null),
  });
}

function NameEcho() {
  const control = useFormControl<string | null>('name');
  return <output aria-label="name">{control.value ?? '-'}</output>;
}

/**
 * Records one entry per render, so the array shows how often the component rendered as well as
 * what it saw.
 */
function ValidityWatcher(props: { seen: boolean[] }) {
  props.seen.push(useFormValidity());
  return null;
}

function StreetEcho() {
  useFormControl('street');
  return null;
}

describe('the React bindings', () => {
  it('re-render a field when its control changes', () => {
    const group = form();
    render(
      <ReactiveForm formGroup={group}>
        <NameEcho />
      </ReactiveForm>,
    );
    expect(screen.getByLabelText('name').textContent).toBe('-');
    act(() => group.control('name').setValue('Anna'));
    expect(screen.getByLabelText('name').textContent).toBe('Anna');
  });

  it('re-render a validity watcher only when the validity changes', () => {
    const group = form();
    const seen: boolean[] = [];
    render(
      <ReactiveForm formGroup={group}>
        <ValidityWatcher seen={seen} />
      </ReactiveForm>,
      // Counts the renders of one mount.
      { reactStrictMode: false },
    );
    // Notifies the group's listeners, yet the required name is still missing: the answer stays
    // false and no render follows. 'Anna' turns it true, 'Anne' leaves it true, and null turns it
    // false again, which gives three entries for four changes.
    act(() => group.control('city').setValue('Köln'));
    act(() => group.control('name').setValue('Anna'));
    act(() => group.control('name').setValue('Anne'));
    act(() => group.control('name').setValue(null));
    expect(seen).toEqual([false, true, false]);
  });

  it('fail without a form above, and for a name the form lacks', () => {
    expect(() => render(<NameEcho />)).toThrow('No ReactiveForm');
    // The lookup throws while the component renders, so the error surfaces from `render` itself.
    expect(() =>
      render(
        <ReactiveForm formGroup={form()}>
          <StreetEcho />
        </ReactiveForm>,
      ),
    ).toThrow('No control named "street"');
  });
});
