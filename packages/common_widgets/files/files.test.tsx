/*
 * Covers picking a file into a form control and following the on-screen keyboard, with fakes in
 * place of the platform's picker and viewport. The delegate is first tried alone against a minimal
 * control, then through a real form, where the pick has to travel from a button through the
 * control and back into the drawn name. The keyboard part counts how often the builder runs, since
 * the drawn text alone would not show needless rebuilds.
 */
import { FormControl, FormGroup, ReactiveForm } from '@packages/reactive_forms';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FilePicking } from './file_picking';
import { type KeyboardInsets, KeyboardVisibilityBuilder } from './keyboard_visibility_builder';
import { type ReactiveFileControl, ReactiveFilePicker, ReactiveFilePickerDelegate } from './reactive_file_picker';

afterEach(cleanup);

/**
 * Stands in for a form control with only a value and a dirty flag, enough to tell a change made
 * through `didChange` from no change. It runs no validators and has no touched state; the form
 * case below covers that flag.
 */
function control(initial: File | null = null) {
  const c = {
    value: initial as File | null,
    dirty: false as boolean,
    didChange(v: File | null) {
      c.value = v;
      c.dirty = true;
    },
  } satisfies ReactiveFileControl & { dirty: boolean };
  return c;
}

describe('ReactiveFilePickerDelegate', () => {
  const doc = new File(['x'], 'proof.png', { type: 'image/png' });

  it('a picked file becomes the value as a user change; remove empties it as a user change', async () => {
    const c = control();
    const picking: FilePicking = { pick: vi.fn(async () => doc) };
    const delegate = new ReactiveFilePickerDelegate(c, 'image', picking);
    await delegate.showPicker();
    expect(picking.pick).toHaveBeenCalledWith('image');
    expect([c.value, c.dirty]).toEqual([doc, true]);
    // Cleared so that the next check can only see a dirty flag set by `remove` itself, not the one
    // left by the pick.
    c.dirty = false;
    delegate.remove();
    expect([c.value, c.dirty]).toEqual([null, true]);
  });

  it('a cancelled pick keeps the file already there; a failing picker changes nothing', async () => {
    const c = control(doc);
    await new ReactiveFilePickerDelegate(c, 'image', { pick: async () => undefined }).showPicker();
    await expect(
      new ReactiveFilePickerDelegate(c, 'image', { pick: () => Promise.reject(new Error('denied')) }).showPicker(),
    ).rejects.toThrow('denied');
    // The flag still being false shows that neither the cancelled nor the failed pick called
    // `didChange`; the file alone would not rule out a call that wrote the same file back.
    expect([c.value, c.dirty]).toEqual([doc, false]);
  });
});

describe('ReactiveFilePicker', () => {
  it('binds by control name: a pick shows in the field and leaves the control dirty and touched', async () => {
    const doc = new File(['x'], 'attest.jpg', { type: 'image/jpeg' });
    const group = new FormGroup({ document: new FormControl<File | null>(null) });
    render(
      <ReactiveForm formGroup={group}>
        <ReactiveFilePicker
          formControlName="document"
          fileType="image"
          picking={{ pick: async () => doc }}
          builder={(d) => (
            <>
              <button type="button" onClick={() => void d.showPicker()}>
                pick
              </button>
              <button type="button" onClick={() => d.remove()}>
                remove
              </button>
              <p>{d.value?.name ?? 'no file'}</p>
            </>
          )}
        />
      </ReactiveForm>,
    );
    // The pick answers through a promise, so an awaited `act` is needed: it lets the promise
    // settle and the field redraw before the name is looked up. Removing is synchronous and does
    // with a plain `act`.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'pick' })));
    expect(screen.getByText('attest.jpg')).toBeTruthy();
    const c = group.control('document');
    expect([c.value, c.dirty, c.touched]).toEqual([doc, true, true]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'remove' })));
    expect([screen.getByText('no file') !== null, c.value]).toEqual([true, null]);
  });
});

describe('KeyboardVisibilityBuilder', () => {
  // Tells its listeners about every change, even one to the same number, so any filtering seen in
  // the test is done by the builder. The listener set is exposed to check that unmounting
  // unsubscribes.
  function fakeInsets(initial: number) {
    let inset = initial;
    const listeners = new Set<() => void>();
    const insets: KeyboardInsets = {
      bottomInset: () => inset,
      subscribe: (l) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
    };
    const change = (next: number) =>
      act(() => {
        inset = next;
        for (const l of listeners) l();
      });
    return { insets, change, listeners };
  }

  it('rebuilds once on show and once on hide, not at every step, and starts false', () => {
    // The inset is already 300 at mount, yet the first build says "down", because the builder
    // reads the inset only when a change is announced.
    const { insets, change, listeners } = fakeInsets(300);
    const builder = vi.fn((visible: boolean) => <p>{visible ? 'up' : 'down'}</p>);
    // Counts the builds of one mount.
    const { unmount } = render(<KeyboardVisibilityBuilder builder={builder} insets={insets} />, {
      reactStrictMode: false,
    });
    expect(screen.getByText('down')).toBeTruthy();
    const builds = () => builder.mock.calls.map(([v]) => v);
    // Forgets the build of the mount, so that only rebuilds are counted from here on.
    builder.mockClear();
    // 120 turns the flag true and causes the one rebuild; 280 and 300 are also above 0, match the
    // flag already held and stop before any state is set.
    change(120);
    change(280);
    change(300);
    expect(builds()).toEqual([true]);
    change(300); // a rotation with the keyboard up
    change(0);
    // Not a number compares as not above 0, which equals the false left by the change to 0, so no
    // third rebuild follows.
    change(Number.NaN);
    expect(builds()).toEqual([true, false]);
    unmount();
    expect(listeners.size).toBe(0);
  });
});
