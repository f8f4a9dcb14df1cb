import type { AddressData } from '@app/model/profile/address_data';
import type { ContactData } from '@app/model/profile/contact_data';
import { textStyle } from '@app/theme/app_theme';
import { blockButton } from '@app/widgets/buttons/block_button';
import { MenuListItem } from '@app/widgets/lists/menu_list_item';
import type { ReactNode } from 'react';

const orDash = (v: string | undefined) => (v === undefined || v.trim() === '' ? '-' : v);
const joined = (...parts: Array<string | undefined>) =>
  parts.filter((p) => p !== undefined && p.trim() !== '').join(' ');

function TeaserRow({ title, lines, onTap }: { title: string; lines: readonly string[]; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...blockButton,
        padding: '15px 20px',
      }}
    >
      <MenuListItem
        title={title}
        below={
          <p style={{ ...textStyle('bodyText2'), margin: '6px 0 0', whiteSpace: 'pre-line' }}>{lines.join('\n')}</p>
        }
      />
    </button>
  );
}

/** Street and house number, zip and city, and the country under a title. */
export function AddressDataTeaser(props: { title: string; address: AddressData; onTap: () => void }): ReactNode {
  const a = props.address;
  return (
    <TeaserRow
      title={props.title}
      lines={[joined(a.street, a.houseNumber), joined(a.zip, a.city), a.country ?? ''].filter((l) => l !== '')}
      onTap={props.onTap}
    />
  );
}

/** E-mail, private phone and mobile phone under a title; "-" for a missing value. */
export function ContactDataTeaser(props: { title: string; contact: ContactData; onTap: () => void }): ReactNode {
  const c = props.contact;
  return (
    <TeaserRow
      title={props.title}
      lines={[orDash(c.email), orDash(c.telPrivate), orDash(c.telPrivateMobile)]}
      onTap={props.onTap}
    />
  );
}
