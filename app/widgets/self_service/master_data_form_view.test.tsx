/*
 * Checks what a member sees and can press in a master-data form, using the contact form as the
 * example. The helper show renders MasterDataFormView directly with a given state and spy
 * callbacks, so a test picks the state itself and no loading or sending takes place. The cases
 * cover the buttons and notices for each combination of flags, the old value under a changed
 * field, the three callbacks and the keyboard order.
 */
import { ContactDataBloc } from '@app/blocs/self_service/contact_data_bloc';
import { ContactData } from '@app/model/self_service/contact_data';
import { FormBlocState } from '@app/model/self_service/form_bloc_state';
import type { CustomerCenterService } from '@app/services/customer_center/customer_center_service';
import { ContactFields } from '@app/widgets/self_service/contact_data_fields';
import { MasterDataFormView } from '@app/widgets/self_service/master_data_form_view';
import { ZorvCustomerContactDataDto } from '@clients/public_api/model/zorv_customer_contact_data_dto';
import { I18n } from '@packages/i18n_translations';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// Removes the rendered form after each test, so the queries on screen see one form at a time.
afterEach(cleanup);

/**
 * The stored e-mail is the demo address in both cases; a pending record also carries an amendment
 * that proposes another one.
 */
function record(pending: boolean): ZorvCustomerContactDataDto {
  return ZorvCustomerContactDataDto.fromJson({
    email: 'demo@kelmo.example',
    id: 12,
    pendingAmendmentExists: pending,
    pendingAmendment: pending ? { email: 'neu@kelmo.example', id: 40 } : null,
  });
}

function show(state: FormBlocState<ContactData>, typed?: string) {
  // An empty object can stand in for the service because the submit and withdraw handlers are
  // spies and nothing is loaded.
  const bloc = new ContactDataBloc({} as CustomerCenterService);
  // The field shows the controller's text, not the record's, so it is filled here: with the typed
  // text if given, else the stored e-mail, else nothing, as in the error state.
  bloc.emailController.text = typed ?? state.data?.dto.email ?? '';
  const handlers = { onSubmit: vi.fn(), onWithdraw: vi.fn(), onRetry: vi.fn() };
  render(
    <MasterDataFormView
      testId="form"
      state={state}
      fields={(data) => <ContactFields bloc={bloc} data={data} />}
      {...handlers}
    />,
  );
  return handlers;
}

const email = () => screen.getByLabelText(I18n.email) as HTMLInputElement;
/**
 * The queryAll form returns an empty list where getAll would throw, so a case can expect no
 * buttons at all.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('what the member sees of a master-data form', () => {
  // Columns after the name: pending amendment, editable, check enabled, field enabled, the one
  // button's text and the notice's text. Undefined means that the button or notice must be absent.
  it.each([
    ['editable, not checked', false, true, false, true, I18n.save, undefined],
    [
      'editable and checked',
      false,
      true,
      true,
      true,
      I18n.selfserviceCheckSubmit,
      I18n.selfserviceCheckNoticeDescription,
    ],
    ['not editable, checked', false, false, true, false, undefined, I18n.selfserviceCheckNoticeDescription],
    ['not editable, not checked', false, false, false, false, undefined, undefined],
    ['a pending amendment', true, false, true, false, I18n.cancelSubmission, I18n.selfserviceCheckNoticeTitle],
  ] as const)('%s', (_name, pending, editable, check, enabled, button, notice) => {
    show(FormBlocState.loaded(new ContactData(record(pending), editable, check)));
    expect(email().disabled).toBe(!enabled);
    expect(buttons()).toEqual(button === undefined ? [] : [button]);
    expect(screen.queryByTestId('self-service-check-notice')?.textContent).toBe(notice);
  });

  it('a changed field shows the stored value below it', () => {
    // The typed text differs from the stored address, and that difference brings up the old-value
    // line.
    show(FormBlocState.loaded(new ContactData(record(true), false, true)), 'neu@kelmo.example');
    expect(email().value).toBe('neu@kelmo.example');
    expect(screen.getByText(`${I18n.selfserviceOldValue}demo@kelmo.example`)).toBeTruthy();
  });

  it('the buttons send, withdraw and retry; a running proposal shows the busy button', () => {
    const sent = show(FormBlocState.loaded(new ContactData(record(false), true, false)));
    fireEvent.click(screen.getByRole('button', { name: I18n.save }));
    expect(sent.onSubmit).toHaveBeenCalledOnce();
    // Each part renders a form of its own; with the earlier one still present, looking up a single
    // button could find two and throw.
    cleanup();
    const withdrawn = show(FormBlocState.loaded(new ContactData(record(true), false, false)));
    fireEvent.click(screen.getByRole('button', { name: I18n.cancelSubmission }));
    expect(withdrawn.onWithdraw).toHaveBeenCalledOnce();
    cleanup();
    show(FormBlocState.request(new ContactData(record(false), true, false)));
    expect(screen.getByRole('button', { name: I18n.selfserviceCheckSubmit }).hasAttribute('disabled')).toBe(false);
    expect(screen.queryByRole('button', { name: I18n.save })).toBeNull();
    cleanup();
    const failed = show(FormBlocState.error());
    // Asking for a button without a name also proves that retry is the only one.
    fireEvent.click(screen.getByRole('button'));
    expect(failed.onRetry).toHaveBeenCalledOnce();
  });

  it("the keyboard's next key walks the contact fields in order; done on the e-mail closes the keyboard", () => {
    const handlers = show(FormBlocState.loaded(new ContactData(record(false), true, false)));
    const order = [
      I18n.telephoneNumberPrivate,
      I18n.telephoneNumberBusiness,
      I18n.telephoneNumberMobile,
      I18n.telephoneNumberMobileBusiness,
      I18n.email,
    ].map((label) => screen.getByLabelText(label) as HTMLInputElement);
    expect(order.map((input) => input.getAttribute('enterkeyhint'))).toEqual(['next', 'next', 'next', 'next', 'done']);
    order[0]?.focus();
    const reached = [document.activeElement];
    // Five presses give six entries with the starting field: the first four move on one field
    // each, and the fifth, on the e-mail, drops the focus to the body.
    for (let i = 0; i < order.length; i++) {
      fireEvent.keyDown(document.activeElement as Element, { key: 'Enter' });
      reached.push(document.activeElement);
    }
    expect(reached).toEqual([...order, document.body]);
    // Enter moves through the fields but must not send the form, not even from the last one.
    expect(handlers.onSubmit).not.toHaveBeenCalled();
  });
});
