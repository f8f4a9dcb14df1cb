import type { CSSProperties, ReactNode } from 'react';
import { capacitorHaptics, type HapticFeedback } from '../haptics/haptics';
import { capacitorUrlLauncher, isOpenableContact, type UrlLauncher } from './url_launcher';

type ContactHaptics = Pick<HapticFeedback, 'mediumImpact'>;

export interface StudioDetailsContactsProps {
  readonly textStyle?: CSSProperties;
  readonly itemPadding?: CSSProperties['padding'];
  readonly listPadding?: CSSProperties['padding'];
  /** Telephone numbers, e-mail and web addresses as the back end delivers them; empty ones draw nothing. */
  readonly contacts: ReadonlyArray<string | null | undefined>;
  readonly brightness?: 'light' | 'dark';
  readonly alignment?: CSSProperties['justifyContent'];
  readonly launcher?: UrlLauncher;
  readonly haptics?: ContactHaptics;
}

/**
 * Opens one contact text as it stands (no scheme is added), when it is a tel:, mailto:, http: or https:
 * address that the platform can open; otherwise nothing happens. A failure of the launcher ends the
 * call with that error.
 */
export async function onContactTap(
  contact: string,
  launcher: UrlLauncher = capacitorUrlLauncher,
  haptics: ContactHaptics = capacitorHaptics,
): Promise<void> {
  if (!isOpenableContact(contact)) return;
  if (!(await launcher.canLaunch(contact))) return;
  void haptics.mediumImpact().catch(() => undefined);
  await launcher.launch(contact);
}

/** A studio's contact texts; a tap hands one to the dialler, the mail program or the browser. */
export function StudioDetailsContacts({
  textStyle,
  itemPadding,
  listPadding,
  contacts,
  brightness,
  alignment = 'flex-start',
  launcher,
  haptics,
}: StudioDetailsContactsProps): ReactNode {
  const style: CSSProperties = textStyle ?? { color: brightness === 'light' ? '#000000' : '#ffffff' };
  return (
    // Without a padding of its own the list keeps none: the browser's indent would push centred lines aside.
    <ul style={{ listStyle: 'none', margin: 0, padding: listPadding ?? 0 }}>
      {contacts.map((contact, i) =>
        contact ? (
          // Contacts may repeat; their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i} style={{ display: 'flex', justifyContent: alignment, padding: itemPadding }}>
            <button
              type="button"
              onClick={() => void onContactTap(contact, launcher, haptics)}
              // The look's tap target (the theme's variable; 48 where it is unset): a contact line alone is shorter.
              style={{
                background: 'none',
                border: 0,
                padding: 0,
                minHeight: 'var(--kel-tap-target, 48px)',
                font: 'inherit',
                cursor: 'pointer',
                ...style,
              }}
            >
              {contact}
            </button>
          </li>
        ) : (
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <li key={i} hidden />
        ),
      )}
    </ul>
  );
}
