/*
 * Mounts the e-mail form with a real controller beside a dialog host and drives it from outside:
 * the tests type into both fields, fire the controller's submit and watch the two callbacks. One
 * test checks what is handed over on success. The other holds the answer back until the form is
 * unmounted, then expects neither the success callback nor an error dialog.
 */
import { EditEmailFormController } from '@app/blocs/profile/edit_email_blocs';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { PlatformProvider } from '@app/widgets/platform';
import { I18n } from '@packages/i18n_translations';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditEmailForm } from './email_widgets';

afterEach(() => {
  dismissAllDialogs();
  cleanup();
});

type Settle = { resolve: (accepted: boolean) => void; reject: (error: unknown) => void };

function mount(onSubmit: (email: string) => Promise<boolean>) {
  const controller = new EditEmailFormController();
  const emailSubmitted = vi.fn();
  const form = <EditEmailForm controller={controller} onSubmit={onSubmit} emailSubmitted={emailSubmitted} />;
  const view = render(
    <PlatformProvider>
      {form}
      <DialogHost />
    </PlatformProvider>,
  );
  const type = (email: string, repeat: string) => {
    fireEvent.change(screen.getByLabelText(I18n.changeEmailAddNewEmail), { target: { value: email } });
    fireEvent.change(screen.getByLabelText(I18n.changeEmailAddNewEmailRepeat), { target: { value: repeat } });
  };
  // Takes away the form alone: the dialog host stays mounted, so an error dialog opened by a late
  // answer would still be found.
  const leave = () =>
    view.rerender(
      <PlatformProvider>
        <DialogHost />
      </PlatformProvider>,
    );
  return { controller, emailSubmitted, type, leave };
}

describe('EditEmailForm', () => {
  it('hands the address once per submit (StrictMode) and says so when it was taken', async () => {
    const onSubmit = vi.fn(async () => true);
    const form = mount(onSubmit);
    form.type('neu@kelmo.example', 'neu@kelmo.example');
    await act(async () => form.controller.submit());
    // Comparing the whole call list proves both the number of calls and the exact argument.
    expect(onSubmit.mock.calls).toEqual([['neu@kelmo.example']]);
    expect(form.emailSubmitted).toHaveBeenCalledOnce();
  });

  it.each([
    ['taken', (settle: Settle) => settle.resolve(true)],
    ['refused', (settle: Settle) => settle.reject(new Error('offline'))],
  ])('an answer (%s) that comes after the form has gone tells nothing', async (_, answer) => {
    const settle: Settle = { resolve: () => undefined, reject: () => undefined };
    // The executor runs when the form calls onSubmit and replaces the two no-ops in settle, so the
    // test decides when the answer arrives.
    const form = mount(() => new Promise<boolean>((resolve, reject) => Object.assign(settle, { resolve, reject })));
    form.type('neu@kelmo.example', 'neu@kelmo.example');
    await act(async () => form.controller.submit());
    form.leave();
    await act(async () => answer(settle));
    expect(form.emailSubmitted).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
