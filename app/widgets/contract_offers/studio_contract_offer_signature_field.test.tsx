/*
 * Runs the signature field, the option check boxes and the attachment row against a real
 * SignContractCubit and reads the outcome back from its state. A fake pad takes the place of the
 * canvas: calling its change listener plays a pen movement, and the capture this starts stays
 * pending until the test resolves it. That control over timing is what lets a test finish an older
 * capture after a newer one. Steps that change state outside an event run inside act, so React has
 * settled before the state is read.
 */
import { SignContractCubit } from '@app/blocs/booking_portal/sign_contract_cubit';
import { ContractUserInput, SignatureType } from '@app/model/contract/contract_user_input';
import { AttachmentType, ContactUserInputAttachment } from '@app/model/contract/contract_user_input_attachment';
import {
  ContractUserInputOption,
  ConstantContractUserInputOptions as Kind,
} from '@app/model/contract/contract_user_input_option';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import type { SignaturePadDriver } from '@app/widgets/forms/reactive/signature_pad_driver';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { StudioContractOfferSignatureField } from './studio_contract_offer_signature_field';
import { StudioContractOffersUserInput, UserInputAttachment } from './studio_contract_offers_user_input';

afterEach(cleanup);

/** Views that open pages need a navigator above them. */
function inNavigator(node: ReactNode): ReactNode {
  return <NavigatorView navigator={new NamedNavigator({ initialPage: { build: () => node } })} root />;
}

/** A pad whose captures the test resolves in any order. */
class FakePad implements SignaturePadDriver {
  /**
   * Set while the field is subscribed and undefined after it unsubscribes, hence the optional
   * calls in the tests.
   */
  change: (() => void) | undefined;
  /**
   * One resolver per capture in the order of the changes: captures[0] belongs to the first pen
   * movement, captures[1] to the second.
   */
  captures: Array<(png: Uint8Array) => void> = [];
  cleared = 0;
  isEmpty = () => false;
  clear = () => {
    this.cleared++;
  };
  toPng = () => Promise.resolve(new Uint8Array());
  /**
   * Stays pending until the test calls the pushed resolver with the bytes of the drawing.
   */
  toLogicalPng = () => new Promise<Uint8Array>((resolve) => this.captures.push(resolve));
  onEndStroke = () => () => undefined;
  onChange(listener: () => void) {
    this.change = listener;
    return () => {
      this.change = undefined;
    };
  }
  dispose = () => undefined;
}

const signed = (byte: number) => new Uint8Array([byte]);

/**
 * An input with id 11, a mandatory signature, a file attachment and one unticked option. Without
 * an argument it is unsigned, so the field starts with the pad.
 */
function block(signature?: Uint8Array) {
  return new ContractUserInput(
    11,
    'AGB',
    'Text',
    SignatureType.mandatory,
    signature,
    false,
    new ContactUserInputAttachment('AGB.pdf', 'https://x/agb.pdf', AttachmentType.file),
    [new ContractUserInputOption('Gelesen', false, true, Kind.email)],
  );
}

/**
 * The cubit's other collaborators are empty objects, so only paths that never call them can be
 * tested here. stored is a function because the state must be read anew after each step.
 */
function setUp(input = block()) {
  const cubit = new SignContractCubit('ulka', {} as never, {} as never, {} as never, {} as never);
  const pad = new FakePad();
  render(
    <BlocProvider type={SignContractCubit} value={cubit}>
      <StudioContractOfferSignatureField input={input} padFactory={() => pad} />
    </BlocProvider>,
  );
  return { cubit, pad, stored: () => cubit.state.userInputById(11) };
}

describe('the signature field', () => {
  it('joins the signing state when shown; only the newest capture is stored, an older one finishing later is dropped', async () => {
    const { pad, stored } = setUp();
    // The test saved nothing itself: the input is in the state because the field saves it in its
    // mount effect.
    expect(stored().id).toBe(11);
    act(() => pad.change?.());
    act(() => pad.change?.());
    // Two changes have raised the field's generation to 2. The second capture carries 2 and is
    // stored; the first carries 1 and is dropped, although it resolves last.
    await act(async () => pad.captures[1]?.(signed(2)));
    await act(async () => pad.captures[0]?.(signed(1)));
    expect(stored().signature).toEqual(signed(2));
    // A capture is stored as a copy of the whole input, so the other fields must survive it.
    expect(stored().attachment?.title).toBe('AGB.pdf');
  });

  it('delete empties the pad and the stored signature', async () => {
    const { pad, stored } = setUp();
    act(() => pad.change?.());
    await act(async () => pad.captures[0]?.(signed(1)));
    // The button is rendered only while the state holds a signature, so the capture has to be
    // resolved before this click.
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.signature.delete' }));
    expect(pad.cleared).toBe(1);
    expect(stored().signature).toBeUndefined();
    expect(screen.queryByRole('button', { name: 'zorv.mobile.signature.delete' })).toBeNull();
  });

  it('a signed input shows its stored image instead of the pad until deleted', () => {
    // The stored image makes an object URL and releases it on unmount; these fill in only what the
    // test environment does not have.
    globalThis.URL.createObjectURL ??= () => 'blob:x';
    globalThis.URL.revokeObjectURL ??= () => undefined;
    setUp(block(signed(9)));
    expect(screen.getByTestId('stored-signature')).toBeTruthy();
    expect(screen.queryByTestId('signature-pad')).toBeNull();
    // Deleting also leaves the stored-image mode, which mounts the canvas in place of the image.
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.signature.delete' }));
    expect(screen.getByTestId('signature-pad')).toBeTruthy();
  });
});

describe('an input with options and a signature', () => {
  it('keeps its stored signature when an option is ticked', async () => {
    const cubit = new SignContractCubit('ulka', {} as never, {} as never, {} as never, {} as never);
    // Saved before rendering, so the first render already draws the cubit's copy and not just the
    // prop.
    cubit.saveUserInput(block(signed(5)));
    globalThis.URL.createObjectURL ??= () => 'blob:x';
    render(
      <BlocProvider type={SignContractCubit} value={cubit}>
        {inNavigator(<StudioContractOffersUserInput input={block(signed(5))} />)}
      </BlocProvider>,
    );
    fireEvent.click(screen.getByRole('checkbox', { name: 'Gelesen' }));
    const stored = cubit.state.userInputById(11);
    expect(stored.options?.[0]?.isChecked).toBe(true);
    // The options row passes the signature along explicitly when it saves a ticked copy; this
    // fails if that is left out.
    expect(stored.signature).toEqual(signed(5));
    expect(stored.isValid).toBe(true);
  });
});

describe('the attachment row', () => {
  it.each([
    [AttachmentType.file, true, 'none'],
    [AttachmentType.url, false, 'underline'],
  ])('%s: icon %s, decoration %s', (type, icon, decoration) => {
    render(inNavigator(<UserInputAttachment attachment={new ContactUserInputAttachment('Doc', 'https://x', type)} />));
    // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
    // be compared with the table's false.
    expect(screen.queryByTestId('attachment-file-icon') !== null).toBe(icon);
    expect(screen.getByText('Doc').style.textDecoration).toBe(decoration);
  });

  it('shows nothing for an attachment of no known type', () => {
    render(
      inNavigator(<UserInputAttachment attachment={new ContactUserInputAttachment('Doc', 'x', AttachmentType.none)} />),
    );
    expect(screen.queryByTestId('user-input-attachment')).toBeNull();
  });
});
