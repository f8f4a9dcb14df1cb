/*
 * Drives the permissions page inside a real navigator with a hand-made cubit, so one click runs
 * the page's whole sequence up to the pop and the closing dialog. The dialog methods are spied on
 * and stubbed, which lets their arguments be checked without drawing anything. The navigator's
 * stack tells the outcomes apart: one page left after a completed request, two after a failed one.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { HealthCubit } from '@app/blocs/corporate/health_cubit';
import { NamedNavigator, NavigatorView } from '@app/navigation';
import { DialogUtil } from '@app/widgets/dialogs/dialog_util';
import { PlatformProvider } from '@app/widgets/platform';
import { BlocProvider } from '@packages/state';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FitnessPermissionsPage } from './fitness_permissions_page';

beforeAll(useQuietEnvironment);
afterEach(cleanup);

/** The permissions page pushed above a page, with the health holder given. */
function showPermissionsPage(cubit: HealthCubit): NamedNavigator {
  // A page has to lie below the one under test, because its pop is measured by the stack going
  // from 2 to 1.
  const navigator = new NamedNavigator({ initialPage: { build: () => <p>below</p> } });
  void navigator.push({ build: () => <FitnessPermissionsPage /> });
  render(
    <PlatformProvider>
      <BlocProvider type={HealthCubit} value={cubit}>
        <NavigatorView navigator={navigator} root />
      </BlocProvider>
    </PlatformProvider>,
  );
  return navigator;
}

describe('FitnessPermissionsPage', () => {
  it.each([
    ['allowed', false, 'zorv.mobile.done.health.access'],
    ['refused', true, 'zorv.mobile.health.access.refused'],
  ])(
    'asks for access, switches the upload on whatever the answer, closes and says it was %s',
    async (_answer, missing, word) => {
      const showOkDialog = vi.spyOn(DialogUtil, 'showOkDialog').mockResolvedValue(undefined);
      // Both stubs write into one list, so the assertion covers the order of the two calls and not
      // only that they happened.
      const order: string[] = [];
      const cubit = {
        requestPermissions: vi.fn(async () => void order.push('request')),
        setSendingHealthData: vi.fn(async ({ enable }: { enable: boolean }) => void order.push(`enable ${enable}`)),
        hasNotNecessaryFitnessPermissions: vi.fn(async () => missing),
        close: async () => undefined,
      } as unknown as HealthCubit;
      const navigator = showPermissionsPage(cubit);
      // The async form of act waits until the chain of awaited stubs behind the click has run, so
      // the assertions see the end of it.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.corporate.fitness.grantpermissions' }));
      });
      expect(order).toEqual(['request', 'enable true']);
      expect(navigator.stack).toHaveLength(1);
      // The allowed row calls showDone in the page, so this expectation relies on showDone ending
      // in showOkDialog.
      expect(showOkDialog).toHaveBeenCalledExactlyOnceWith(expect.any(String), word);
      showOkDialog.mockRestore();
    },
  );

  it('a failed request shows the error dialog, switches nothing on and keeps the page', async () => {
    const showErrorDialog = vi.spyOn(DialogUtil, 'showErrorDialog').mockResolvedValue(undefined);
    const refused = new Error('no health store');
    // The permission check needs no stub here: the rejected request jumps to the page's catch
    // before that call is reached.
    const cubit = {
      requestPermissions: vi.fn(async () => Promise.reject(refused)),
      setSendingHealthData: vi.fn(async () => undefined),
      close: async () => undefined,
    } as unknown as HealthCubit;
    const navigator = showPermissionsPage(cubit);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.corporate.fitness.grantpermissions' }));
    });
    expect(showErrorDialog).toHaveBeenCalledWith({ error: refused });
    expect(cubit.setSendingHealthData).not.toHaveBeenCalled();
    expect(navigator.stack).toHaveLength(2);
    showErrorDialog.mockRestore();
  });
});
