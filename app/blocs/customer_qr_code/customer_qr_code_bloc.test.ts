/*
 * Checks how the bloc ties the display's brightness and keep-on flag to the member's QR code,
 * using a fake screen that starts at 0.3. A shown code means brightness 1 and a screen kept on; a
 * pause, a failure or a disposed page must bring back 0.3 and release the screen. Several tests
 * hold back the brightness read or the drawing to let the page go in the middle of a start. The
 * bloc fires many screen calls without awaiting them, so the tests wait one microtask before they
 * look.
 */
import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { FakeScreen } from '@app/services/platform/screen';
import { ZorvCustomerQrCode } from '@clients/public_api/model/zorv_customer_qr_code';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerQrCodeBloc } from './customer_qr_code_bloc';

const code = () => ZorvCustomerQrCode.fromJson({ content: 'KELMO:1' });

describe('CustomerQrCodeBloc', () => {
  beforeEach(() => {
    EnvironmentDeterminer.currentEnvironment = 'PROD';
  });

  it('shows the code at full brightness and restores the brightness read at the first raise', async () => {
    const screen = new FakeScreen(0.3);
    const bloc = new CustomerQrCodeBloc({ getCustomerQrCode: async () => code() }, screen);
    await bloc.startQrCode();
    expect(bloc.qrCode.value?.data?.content).toBe('KELMO:1');
    expect([screen.brightness, screen.keptOn]).toEqual([1, true]);
    await bloc.disableScreenManipulation();
    expect([screen.brightness, screen.keptOn]).toEqual([0.3, false]);
    // The brightness is read only at the first raise. The 0.8 set here is therefore not picked up
    // by the next raise, and lowering goes back to 0.3.
    screen.brightness = 0.8;
    await bloc.enableScreenManipulation();
    await bloc.disableScreenManipulation();
    expect(screen.brightness).toBe(0.3);
  });

  it('a failed request publishes the error with the brightness restored; a retry raises it again', async () => {
    const screen = new FakeScreen(0.3);
    const getCustomerQrCode = vi.fn(async () => code());
    // Only the first call is rejected; the retry below falls through to the mock's normal answer.
    getCustomerQrCode.mockRejectedValueOnce(new Error('500'));
    const bloc = new CustomerQrCodeBloc({ getCustomerQrCode }, screen);
    await bloc.startQrCode();
    // The failure path starts the restore without awaiting it, so startQrCode may resolve before
    // the screen has settled.
    await Promise.resolve();
    expect(bloc.qrCode.value?.isError).toBe(true);
    expect([screen.brightness, screen.keptOn]).toEqual([0.3, false]);
    await bloc.startQrCode();
    expect(bloc.qrCode.value?.isLoaded).toBe(true);
    expect([screen.brightness, screen.keptOn]).toEqual([1, true]);
    bloc.dispose();
    await Promise.resolve();
    expect([screen.brightness, screen.keptOn]).toEqual([0.3, false]);
  });

  it.each([
    ['left', (bloc: CustomerQrCodeBloc) => bloc.dispose()],
    ['paused', (bloc: CustomerQrCodeBloc) => void bloc.disableScreenManipulation()],
  ])(
    '%s while the first brightness read runs, the screen keeps its brightness and is not kept on',
    async (_label, leave) => {
      const screen = new FakeScreen(0.3);
      let read: (value: number) => void = () => undefined;
      // Keeps the read open and hands its resolver to the test, which decides when the brightness
      // becomes known.
      screen.getBrightness = () => new Promise<number>((resolve) => (read = resolve));
      const bloc = new CustomerQrCodeBloc({ getCustomerQrCode: async () => code() }, screen);
      const started = bloc.startQrCode();
      await Promise.resolve();
      leave(bloc);
      // The read ends after the page was left: the bloc stores 0.3, sees that the code is no
      // longer raised and returns before it sets full brightness.
      read(0.3);
      await started;
      await Promise.resolve();
      expect([screen.brightness, screen.keptOn]).toEqual([0.3, false]);
      // The final value alone could hide a raise that was undone at once, so the recorded calls
      // are searched too.
      expect(screen.calls).not.toContain('setBrightness 1');
    },
  );

  it('after the page is gone a resume raises nothing', async () => {
    const screen = new FakeScreen(0.3);
    const bloc = new CustomerQrCodeBloc({ getCustomerQrCode: async () => code() }, screen);
    await bloc.startQrCode();
    bloc.dispose();
    await Promise.resolve();
    // Once disposed the bloc returns before touching the screen, so a late resume cannot keep it
    // on with nobody left to release it.
    await bloc.enableScreenManipulation();
    expect([screen.brightness, screen.keptOn]).toEqual([0.3, false]);
  });

  // No QR code holds more than 4296 alphanumeric characters, so 8000 letters fail in the drawing.
  // A missing text is treated as an empty one and fails there as well.
  it.each([
    ['an empty text', { content: '' }],
    ['no text', {}],
    ['a text too long for any code', { content: 'K'.repeat(8000) }],
  ])(
    'a code with %s cannot be drawn: a failed load with the screen given back; a retry draws the next answer',
    async (_label, json) => {
      const screen = new FakeScreen(0.3);
      const getCustomerQrCode = vi.fn(async () => code());
      getCustomerQrCode.mockResolvedValueOnce(ZorvCustomerQrCode.fromJson(json));
      const bloc = new CustomerQrCodeBloc({ getCustomerQrCode }, screen);
      await bloc.startQrCode();
      await Promise.resolve();
      expect(bloc.qrCode.value?.isError).toBe(true);
      expect([screen.brightness, screen.keptOn]).toEqual([0.3, false]);
      await bloc.startQrCode();
      expect(bloc.qrCode.value?.data?.svg).toContain('<svg');
      expect([screen.brightness, screen.keptOn]).toEqual([1, true]);
    },
  );

  it('a drawing that ends after the page has gone publishes nothing', async () => {
    const screen = new FakeScreen(0.3);
    let drawn: (svg: string) => void = () => undefined;
    const draw = vi.fn(() => new Promise<string>((resolve) => (drawn = resolve)));
    const bloc = new CustomerQrCodeBloc({ getCustomerQrCode: async () => code() }, screen, draw);
    const started = bloc.startQrCode();
    // The drawing starts only after the brightness read and the request have resolved, so the test
    // waits for the call before it disposes the bloc.
    await vi.waitFor(() => expect(draw).toHaveBeenCalledWith('KELMO:1'));
    bloc.dispose();
    drawn('<svg/>');
    await expect(started).resolves.toBeUndefined();
    // The stream was closed before the drawing ended, and publish drops a state for a closed
    // stream, so the start resolves quietly and the code never counts as loaded.
    expect(bloc.qrCode.value?.isLoaded).not.toBe(true);
  });
});
