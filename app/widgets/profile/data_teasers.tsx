import type { AddressData } from '@app/model/profile/address_data';
import type { ContactData } from '@app/model/profile/contact_data';
import { textStyle } from '@app/theme/app_theme';
import { blockButton } from '@app/widgets/buttons/block_button';
import { MenuListItem } from '@app/widgets/lists/menu_list_item';
import { CountryName } from '@app/widgets/profile/country_name';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** One tappable teaser row: the title, its lines 10 below; a tap without action does nothing. */
export function TeaserRow({
  title,
  children,
  onTap,
  testId,
}: {
  title: string;
  children: ReactNode;
  onTap?: () => void;
  testId?: string;
}): ReactNode {
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={() => onTap?.()}
      style={{
        ...blockButton,
        padding: '15px 20px',
      }}
    >
      <MenuListItem title={title} below={<div style={{ marginTop: 10, width: '100%' }}>{children}</div>} />
    </button>
  );
}

const LINE = { display: 'block', minHeight: '1.2em' } as const;

function Lines({ lines, after }: { lines: readonly string[]; after?: ReactNode }): ReactNode {
  return (
    <p style={{ ...textStyle('bodyText2'), margin: 0, whiteSpace: 'pre-line' }}>
      {lines.map((l, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed positions
        <span key={i} style={LINE}>
          {l}
        </span>
      ))}
      {after}
    </p>
  );
}

/** Street and house number, zip and city: always two lines (a missing part is empty); the country follows. */
export function addressDataTeaserLines(a: AddressData): [string, string] {
  return [`${a.street ?? ''} ${a.houseNumber ?? ''}`, `${a.zip ?? ''} ${a.city ?? ''}`];
}

/** E-mail, private phone and mobile phone, each "-" when missing. */
export function contactDataTeaserLines(c: ContactData): [string, string, string] {
  const orDash = (v: string | undefined | null) => (v == null ? '-' : v);
  return [
    tr(I18n.emailPlaceholder, [orDash(c.email)]),
    tr(I18n.telephoneNumberPrivatePlaceholder, [orDash(c.telPrivate)]),
    tr(I18n.telephoneNumberMobilePlaceholder, [orDash(c.telPrivateMobile)]),
  ];
}

export function AddressDataTeaser(props: { title: string; address: AddressData; onTap?: () => void }): ReactNode {
  return (
    <TeaserRow title={props.title} onTap={props.onTap}>
      <Lines
        lines={addressDataTeaserLines(props.address)}
        after={
          // The third line keeps its place while the name loads, and for an address without a country.
          props.address.country ? (
            <CountryName
              key={props.address.country}
              code={props.address.country}
              render={(name) => <span style={LINE}>{name}</span>}
            />
          ) : (
            <span style={LINE} />
          )
        }
      />
    </TeaserRow>
  );
}

export function ContactDataTeaser(props: { title: string; contact: ContactData; onTap?: () => void }): ReactNode {
  return (
    <TeaserRow title={props.title} onTap={props.onTap}>
      <Lines lines={contactDataTeaserLines(props.contact)} />
    </TeaserRow>
  );
}
