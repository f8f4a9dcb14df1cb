/*
 * Checks how CredentialFields moves the focus, submits and reports typed text, by rendering it and
 * firing key and change events at its two inputs. renderFields mounts one form with spy callbacks
 * and returns the spies together with the inputs; the test with stacked forms mounts its two forms
 * itself. Inputs are found by label, and the labels searched for are translation keys, so the
 * tests rely on tr giving back the key itself here.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CredentialFields } from './auth_form';

// getByLabelText throws on more than one match, so fields left mounted by an earlier test would
// break the next one.
afterEach(cleanup);

const LOGIN_KEYS = { email: 'LOGIN_EMAIL', password: 'LOGIN_PASSWORD' };

function renderFields(keys?: typeof LOGIN_KEYS) {
  const reported = { email: vi.fn(), password: vi.fn(), submit: vi.fn() };
  render(
    <CredentialFields
      autoComplete={{ email: 'email', password: 'current-password' }}
      keys={keys}
      form={{ emailChanged: reported.email, passwordChanged: reported.password }}
      errors={{ passwordError: 'Password missing' }}
      onSubmit={reported.submit}
    />,
  );
  const email = screen.getByLabelText('zorv.mobile.email') as HTMLInputElement;
  const password = screen.getByLabelText('zorv.mobile.password') as HTMLInputElement;
  return { reported, email, password };
}

describe('the credential fields of the sign-in forms', () => {
  // Both variants run because keys only sets the data-key marks; Enter has to behave the same
  // without them.
  it.each([
    { form: 'login', keys: LOGIN_KEYS },
    { form: 'registration', keys: undefined },
  ])('in the $form form, Enter in the e-mail moves the focus to the password, Enter there submits', ({ keys }) => {
    const { reported, email, password } = renderFields(keys);
    email.focus();
    fireEvent.keyDown(email, { key: 'Enter' });
    expect(document.activeElement).toBe(password);
    expect(reported.submit).not.toHaveBeenCalled();
    fireEvent.keyDown(password, { key: 'Enter' });
    expect(reported.submit).toHaveBeenCalledTimes(1);
  });

  it('with two forms stacked (the same keys), Enter in the upper e-mail focuses its own password', () => {
    const fields = () => (
      <CredentialFields
        autoComplete={{ email: 'email', password: 'current-password' }}
        keys={LOGIN_KEYS}
        form={{ emailChanged: vi.fn(), passwordChanged: vi.fn() }}
        errors={{}}
        onSubmit={vi.fn()}
      />
    );
    render(
      <>
        <section aria-label="below">{fields()}</section>
        <section aria-label="above">{fields()}</section>
      </>,
    );
    // The second match is the form that comes later in the document. A lookup across the whole
    // page would find the first form's password instead, so only a search inside the own form
    // passes.
    const [, email] = screen.getAllByLabelText('zorv.mobile.email');
    const [, password] = screen.getAllByLabelText('zorv.mobile.password');
    email?.focus();
    fireEvent.keyDown(email as HTMLElement, { key: 'Enter' });
    expect(document.activeElement).toBe(password);
  });

  it('reports each typed text to its own input, keeps it shown and shows the message of each field', () => {
    const { reported, email, password } = renderFields(LOGIN_KEYS);
    fireEvent.change(email, { target: { value: 'demo@kelmo.example' } });
    fireEvent.change(password, { target: { value: 'secret' } });
    expect(reported.email).toHaveBeenLastCalledWith('demo@kelmo.example');
    expect(reported.password).toHaveBeenLastCalledWith('secret');
    // The inputs are controlled, so the typed text stays only because CredentialFields keeps it in
    // its own state; the spies hand nothing back.
    expect([email.value, password.value]).toEqual(['demo@kelmo.example', 'secret']);
    expect(password.type).toBe('password');
    expect(screen.getByText('Password missing')).toBeTruthy();
  });
});
