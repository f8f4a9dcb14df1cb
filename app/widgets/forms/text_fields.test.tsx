/*
 * Presses Enter in text fields and checks where the focus goes and which callbacks run. The first
 * test walks a form whose middle fields must be skipped; the second covers a lone field with the
 * `done` action. A closed keyboard shows as the focus falling back to the document body.
 */
import { PickerTextFormField } from '@app/widgets/pickers/picker_text_form_field';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZorvTextFormField } from './text_fields';

afterEach(cleanup);

/**
 * `props` is spread last, so a test can override the empty value and the idle `onChange`.
 */
const field = (label: string, props: Partial<Parameters<typeof ZorvTextFormField>[0]> = {}) => (
  <ZorvTextFormField label={label} value="" onChange={() => {}} {...props} />
);

describe("the keyboard's action key of a text field", () => {
  it('next skips pickers, disabled fields and fields without an action; the last one closes the keyboard', () => {
    const picked = vi.fn();
    const submitted = vi.fn();
    render(
      <form onSubmit={submitted}>
        {field('First', { textInputAction: 'next' })}
        <PickerTextFormField label="Picker" value="" onTap={picked} />
        {field('Locked', { textInputAction: 'next', enabled: false })}
        {field('Plain')}
        {field('Last', { textInputAction: 'next' })}
      </form>,
    );
    const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
    input('First').focus();
    fireEvent.keyDown(input('First'), { key: 'Enter' });
    // The chain holds just First and Last: Locked is disabled and Plain carries no action
    // attribute. First is at index 0, so index 1 gives Last.
    expect(document.activeElement).toBe(input('Last'));
    fireEvent.keyDown(input('Last'), { key: 'Enter' });
    // Nothing follows Last in the chain, so `next` blurs it.
    expect(document.activeElement).toBe(document.body);
    expect(picked).not.toHaveBeenCalled();
    expect(submitted).not.toHaveBeenCalled();
  });

  it("done runs the field's own submit and closes the keyboard", () => {
    const onSubmit = vi.fn();
    render(field('Only', { textInputAction: 'done', value: 'typed', onSubmit }));
    const only = screen.getByLabelText('Only') as HTMLInputElement;
    // Without this focus the body would already be active, and the last check would pass even if
    // nothing were blurred.
    only.focus();
    fireEvent.keyDown(only, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('typed');
    expect(document.activeElement).toBe(document.body);
  });
});
