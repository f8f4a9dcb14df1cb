/*
 * Runs the detector against a fake device location and an injected lookup, with a dialog host
 * rendered beside it so that dialogs opened by the detector can be found in the document. Mounting
 * also clicks, so a test begins with a request already under way and waits for its outcome: a call
 * of the callback or a dialog. The device client is shared at module level, so it is reset after
 * each test together with the open dialogs and the rendered tree.
 */
import { useQuietEnvironment } from '@app/blocs/booking_portal/fixtures/environment';
import { MapBoxPlace } from '@app/model/booking_portal/map_box_place';
import { setSharedDeviceLocationClient } from '@app/services/location/device_location_capacitor';
import { FakeDeviceLocation } from '@app/services/location/device_location_fake';
import { DialogHost, dismissAllDialogs } from '@app/widgets/dialogs/dialog_host';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CurrentLocationDetector } from './current_location_detector';

beforeAll(useQuietEnvironment);
// Dialogs are dismissed while their host is still mounted, inside act because this can update the
// host; the client is cleared last so that the next test does not inherit this fake.
afterEach(() => {
  act(() => dismissAllDialogs());
  cleanup();
  setSharedDeviceLocationClient(undefined);
});

const berlin = MapBoxPlace.point({ id: 'region.1', name: 'Berlin', latitude: 52.52, longitude: 13.405 });

/**
 * The client must be shared before render, because the detector reads it while creating its bloc.
 */
function mount(device: FakeDeviceLocation, lookup: () => Promise<MapBoxPlace | undefined> = async () => berlin) {
  setSharedDeviceLocationClient(device);
  const onResult = vi.fn();
  // The stub has to return a promise, since the dialog's action chains a catch onto the result.
  const settings = { openLocationSettings: vi.fn(async () => undefined) };
  render(
    <>
      <CurrentLocationDetector label="here" onResult={onResult} adapter={{ lookup }} settings={settings}>
        <span>here</span>
      </CurrentLocationDetector>
      <DialogHost />
    </>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'here' }));
  return { onResult, settings };
}

describe('CurrentLocationDetector', () => {
  it('hands the place of the position to its caller once', async () => {
    const { onResult } = mount(new FakeDeviceLocation());
    await vi.waitFor(() => expect(onResult).toHaveBeenCalledTimes(1));
    expect(onResult).toHaveBeenCalledWith(berlin);
  });

  it('a refused permission offers the settings; cancel only closes, the other action opens them', async () => {
    const device = Object.assign(new FakeDeviceLocation(), { permission: 'denied', requestAnswer: 'denied' });
    const { settings, onResult } = mount(device);
    await screen.findByRole('alertdialog');
    fireEvent.click(screen.getByRole('button', { name: 'zorv.mobile.cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(settings.openLocationSettings).not.toHaveBeenCalled();
    // Clicking the same mounted detector again shows that a second refusal opens the dialog anew.
    fireEvent.click(screen.getByRole('button', { name: 'here' }));
    await screen.findByRole('alertdialog');
    fireEvent.click(
      screen.getByRole('button', { name: 'zorv.mobile.current.location.permission.denied.dialog.open.settings' }),
    );
    await vi.waitFor(() => expect(settings.openLocationSettings).toHaveBeenCalledTimes(1));
    expect(onResult).not.toHaveBeenCalled();
  });

  it('a failing position shows the error dialog; an empty lookup shows nothing', async () => {
    mount(Object.assign(new FakeDeviceLocation(), { permission: 'deniedForever', position: new Error('no fix') }));
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('zorv.mobile.current.location.error');
    // The first dialog and tree are removed by hand: the second mount would otherwise leave two
    // buttons named "here", and the old dialog would still be found.
    act(() => dismissAllDialogs());
    cleanup();
    const { onResult } = mount(new FakeDeviceLocation(), async () => undefined);
    // Nothing signals that no dialog will come, so a fixed 20 ms gives the request time to finish
    // before the absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onResult).not.toHaveBeenCalled();
  });
});
