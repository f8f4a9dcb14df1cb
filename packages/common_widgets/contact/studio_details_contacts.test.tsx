/*
 * Checks the path of a tapped contact: the scheme test first, then the platform's answer, then the
 * haptic tick and the launch. Fakes replace the launcher and the haptics, so which of them were
 * called shows how far a text got. The list component is then rendered with the same fakes to
 * check which contacts become buttons, in which colour, and that a click enters that path.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HapticFeedback } from '../haptics/haptics';
import { onContactTap, StudioDetailsContacts } from './studio_details_contacts';
import type { UrlLauncher } from './url_launcher';

// A list left over from an earlier case would give the brightness cases two buttons, and
// `getByRole` throws on more than one.
afterEach(cleanup);

/**
 * `canLaunch` is the platform's answer; a text refused by the scheme test never gets as far as
 * asking for it.
 */
function fakes(canLaunch = true) {
  const launcher = {
    canLaunch: vi.fn<UrlLauncher['canLaunch']>().mockResolvedValue(canLaunch),
    launch: vi.fn<UrlLauncher['launch']>().mockResolvedValue(undefined),
  };
  // It has to return a promise: `onContactTap` chains `.catch` on the result, so a bare mock
  // giving undefined would throw before the launch.
  const haptics = { mediumImpact: vi.fn<HapticFeedback['mediumImpact']>().mockResolvedValue(undefined) };
  return { launcher, haptics };
}

describe('onContactTap', () => {
  // The upper-case `TEL:` passes because the scheme pattern ignores case, and it is handed on as
  // written, not lower-cased.
  it.each([
    'tel:+4989123456',
    'mailto:info@studio.example',
    'https://studio.example/kurse',
    'http://studio.example',
    'TEL:+4989123456',
  ])('opens %s as it stands, after a haptic tick', async (contact) => {
    const { launcher, haptics } = fakes();
    await onContactTap(contact, launcher, haptics);
    expect(launcher.canLaunch).toHaveBeenCalledWith(contact);
    expect(launcher.launch).toHaveBeenCalledExactlyOnceWith(contact);
    expect(haptics.mediumImpact).toHaveBeenCalledOnce();
  });

  // The first six fail the scheme pattern. `http:` matches it, but `new URL` throws on it, so that
  // row covers the catch branch.
  it.each([
    ['a plain telephone number', '+49 89 123456'],
    ['a plain e-mail address', 'info@studio.example'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['an intent: address', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a file: address', 'file:///etc/passwd'],
    ['an sms: address', 'sms:+4989123456'],
    ['a scheme with nothing after it that is no URL', 'http:'],
  ])('does not open %s: no launcher question, no haptic tick', async (_name, contact) => {
    const { launcher, haptics } = fakes();
    await onContactTap(contact, launcher, haptics);
    expect(launcher.canLaunch).not.toHaveBeenCalled();
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
  });

  it('an address the platform cannot open gives no haptic tick and opens nothing', async () => {
    const { launcher, haptics } = fakes(false);
    await onContactTap('tel:+4989123456', launcher, haptics);
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(haptics.mediumImpact).not.toHaveBeenCalled();
  });

  it('a launcher failure ends the tap with that error', async () => {
    const { launcher, haptics } = fakes();
    // `canLaunch` still says yes, so the call gets to the awaited launch, whose rejection becomes
    // its own.
    launcher.launch.mockRejectedValue(new Error('no browser'));
    await expect(onContactTap('https://studio.example', launcher, haptics)).rejects.toThrow('no browser');
  });
});

describe('StudioDetailsContacts', () => {
  it('draws one entry per non-empty contact, in white without style and brightness, and opens a tapped one', async () => {
    const { launcher, haptics } = fakes();
    render(
      <StudioDetailsContacts
        contacts={['mailto:info@studio.example', '', null, 'tel:+4989123456']}
        launcher={launcher}
        haptics={haptics}
      />,
    );
    // The empty string and null become hidden list items without a button, so four contacts leave
    // two entries.
    const entries = screen.getAllByRole('button');
    expect(entries.map((e) => e.textContent)).toEqual(['mailto:info@studio.example', 'tel:+4989123456']);
    expect(entries.every((e) => e.style.color === 'rgb(255, 255, 255)')).toBe(true);
    fireEvent.click(entries[1]!);
    // The click handler drops its promise and the launch waits for `canLaunch`, so the call comes
    // after the click returns and has to be polled for.
    await vi.waitFor(() => expect(launcher.launch).toHaveBeenCalledWith('tel:+4989123456'));
  });

  it.each([
    ['light', 'rgb(0, 0, 0)'],
    ['dark', 'rgb(255, 255, 255)'],
  ] as const)('with brightness %s the entries are %s', (brightness, color) => {
    render(<StudioDetailsContacts contacts={['tel:1']} brightness={brightness} />);
    expect(screen.getByRole('button').style.color).toBe(color);
  });
});
