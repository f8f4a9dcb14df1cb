import { blockButton } from '@app/widgets/buttons/block_button';
import { Divider } from '@app/widgets/layout/layout';
import { MenuListItem } from '@app/widgets/lists/menu_list_item';
import type { CSSProperties, ReactNode } from 'react';

export const profileRowPadding: CSSProperties = { padding: '15px 20px' };

/** One row of the profile menu: the title in the subtitle style, the whole row the tap target. */
export function ProfileMenuItem({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="kelmo-ink-row" onClick={onTap} style={{ ...blockButton, ...profileRowPadding }}>
      <MenuListItem title={title} />
    </button>
  );
}

/**
 * A row of the profile menu that ends or destroys something (delete the account, sign out, end the company
 * participation): every one in the one style of a destructive row, the error colour, so none is drawn red
 * and another black.
 */
export function ProfileTextButton({
  text,
  onTap,
  busy = false,
}: {
  text: string;
  onTap?: () => void;
  /** While its action runs the button is shown busy and ignores taps. */
  busy?: boolean;
}): ReactNode {
  const style: CSSProperties = {
    ...blockButton,
    ...profileRowPadding,
    fontWeight: 600,
    color: 'var(--kel-error-color)',
  };
  return onTap === undefined ? (
    <span style={style}>{text}</span>
  ) : (
    <button type="button" onClick={busy ? undefined : onTap} disabled={busy} aria-busy={busy} style={style}>
      {text}
    </button>
  );
}

export function ProfileDivider(): ReactNode {
  return <Divider margin="10px 0" />;
}

export function ProfileSectionTitle({ text }: { text: string }): ReactNode {
  return <h2 style={{ margin: 0, padding: '15px 20px 5px', fontSize: 20, fontWeight: 700 }}>{text}</h2>;
}
