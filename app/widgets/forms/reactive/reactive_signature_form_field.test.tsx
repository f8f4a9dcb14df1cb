/*
 * Drives the signature field inside a real form while a fake pad replaces the canvas, so a test
 * decides when a stroke ends and when its PNG arrives. `setUp` renders the field and hands back
 * the pad, the form group and the ref, which all act on the same field. A test calls `stroke()`
 * and then awaits `deliver()`. Between the two the field is still waiting for its bytes, and the
 * overtaking clear is tested in that gap.
 */
import { FormControl, FormGroup, ReactiveForm, Validators } from '@packages/reactive_forms';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReactiveSignatureFormField } from './reactive_signature_form_field';
import type { SignaturePadDriver, SignaturePadHandle, SignaturePadSettings } from './signature_pad_driver';

// Unmounts the field between tests; a leftover one would give the text and role queries two
// matches, and they throw on more than one.
afterEach(cleanup);

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

/** jsdom draws nothing on a canvas: the pad is a stand-in whose strokes and readings the test drives. */
class FakePad implements SignaturePadDriver {
  points = 0;
  settings: SignaturePadSettings | undefined;
  private endStroke: (() => void) | undefined;
  /**
   * Resolvers of the reads still pending, in the order the field asked for them.
   */
  private readings: ((png: Uint8Array) => void)[] = [];

  isEmpty = () => this.points === 0;
  clear = () => {
    this.points = 0;
  };
  /**
   * Stays pending until `deliver`, so the state between a stroke's end and its bytes can be
   * observed.
   */
  toPng = () => new Promise<Uint8Array>((resolve) => this.readings.push(resolve));
  onEndStroke(listener: () => void) {
    this.endStroke = listener;
    return () => {
      this.endStroke = undefined;
    };
  }
  dispose = () => undefined;
  toLogicalPng = () => this.toPng();
  onChange(_listener: () => void) {
    return () => undefined;
  }

  /** A stroke ends; its drawing is handed over when `deliver` is called. */
  stroke(): void {
    // Any count above zero makes `isEmpty` false, which the field checks before it stores the
    // bytes.
    this.points += 3;
    this.endStroke?.();
  }
  async deliver(): Promise<void> {
    await act(async () => {
      // `splice(0)` takes the resolvers out of the queue, so a later `deliver` settles only newer
      // reads. The async `act` lets the field's `then` callback and its rebuild finish before the
      // test goes on.
      for (const resolve of this.readings.splice(0)) resolve(PNG);
    });
  }
}

function setUp() {
  const pad = new FakePad();
  const padRef = createRef<SignaturePadHandle>();
  const group = new FormGroup({
    signature: new FormControl<Uint8Array | null>(null, { validators: [Validators.required] }),
  });
  render(
    <ReactiveForm formGroup={group}>
      <ReactiveSignatureFormField
        formControlName="signature"
        placeholder={<span>Hier unterschreiben</span>}
        backgroundColor={0xfff4f4f7}
        height={180}
        labelText="Unterschrift"
        padRef={padRef}
        padFactory={(_canvas, settings) => {
          pad.settings = settings;
          return pad;
        }}
      />
    </ReactiveForm>,
  );
  return { pad, group, padRef };
}

describe('ReactiveSignatureFormField', () => {
  it('draws black strokes of width 5 on a box of the given height and colour', () => {
    const { pad } = setUp();
    expect(pad.settings).toEqual({ penColor: '#000000', strokeWidth: 5 });
    const box = screen.getByRole('img', { name: 'Unterschrift' }).parentElement as HTMLElement;
    expect(box.style.height).toBe('180px');
    // 0xfff4f4f7 is opaque (ff), with red and green f4 = 244 and blue f7 = 247.
    expect(box.style.background).toBe('rgb(244, 244, 247)');
  });

  it('takes the PNG bytes when a stroke ends, and swaps the placeholder for the clear icon', async () => {
    const { pad, group } = setUp();
    pad.stroke();
    // Still reading the drawing: nothing rebuilt yet, the placeholder stays.
    expect(screen.getByText('Hier unterschreiben')).toBeTruthy();
    // The control still holds null here, so the required validator fails.
    expect(group.valid).toBe(false);
    await pad.deliver();
    expect(group.value.signature).toBe(PNG);
    expect(group.valid).toBe(true);
    expect(group.dirty).toBe(true);
    expect(screen.queryByText('Hier unterschreiben')).toBeNull();
    expect(screen.getByRole('button', { name: 'zorv.mobile.signature.delete' })).toBeTruthy();
  });

  it('clearing empties the pad, sets the control to none and shows the placeholder again', async () => {
    const { pad, group } = setUp();
    pad.stroke();
    await pad.deliver();
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.signature.delete' }));
    expect(pad.isEmpty()).toBe(true);
    expect(group.value.signature).toBeNull();
    expect(group.control('signature').errors).toEqual({ required: true });
    expect(screen.getByText('Hier unterschreiben')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('drops a drawing read before a clear, so a cleared pad never holds an old signature', async () => {
    const { pad, group, padRef } = setUp();
    pad.stroke();
    // The stroke took generation 1 and this clear moves it to 2. When the read resolves, 1 no
    // longer matches and its bytes are dropped before they reach the control.
    act(() => padRef.current?.clear());
    await pad.deliver();
    expect(group.value.signature).toBeNull();
    expect(screen.getByText('Hier unterschreiben')).toBeTruthy();
  });

  it('empties the pad when the form is reset', async () => {
    const { pad, group } = setUp();
    pad.stroke();
    await pad.deliver();
    // The pad is emptied by an effect that runs once the control's value turns to nothing, so
    // `act` has to flush it before the checks.
    act(() => group.reset());
    expect(pad.isEmpty()).toBe(true);
    expect(screen.getByText('Hier unterschreiben')).toBeTruthy();
  });
});
