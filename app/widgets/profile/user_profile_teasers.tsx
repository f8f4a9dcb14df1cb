import { Gender } from '@app/model/profile/gender';
import type { UserProfile } from '@app/model/profile/user_profile';
import { textStyle } from '@app/theme/app_theme';
import { DateTimeUtil } from '@app/util/date_formatters';
import type { ContactDto } from '@clients/member_api/model/contact_dto';
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { CountryName } from './country_name';
import { TeaserRow } from './data_teasers';

const present = (v: string | undefined | null): v is string => v !== undefined && v !== null && v !== '';

/** One data line; an empty value takes no room. */
export function UserProfileZorvTextItem({ value }: { value: string | undefined | null }): ReactNode {
  if (!present(value)) return null;
  return <div style={textStyle('bodyText2')}>{value}</div>;
}

/** A gender the label table lacks shows nothing rather than failing the whole row. */
function genderLabel(gender: string | undefined): string | undefined {
  if (!present(gender)) return undefined;
  const g = new Gender(gender);
  return g.hasLabel ? g.getLabel() : undefined;
}

/** First name, last name, gender and birth date ("dd.MM.yyyy"), the missing ones left out. */
export function personalDataTeaserLines(profile: UserProfile): string[] {
  const p = profile.profile;
  const birth = p.dateOfBirth as DateTime | undefined;
  return [
    p.firstname,
    p.lastname,
    genderLabel(p.gender),
    birth === undefined ? undefined : DateTimeUtil.formatDayMonthYear(birth.setZone('UTC')),
  ].filter(present);
}

/** The street line, the town line (then the country and the phone, looked up and added by the view). */
export function contactAddressTeaserLines(contact: ContactDto | null | undefined): string[] {
  const a = contact?.address;
  if (a == null) return [];
  const street = present(a.street) ? (present(a.houseNumber) ? `${a.street} ${a.houseNumber}` : a.street) : undefined;
  const town = present(a.zipCode) ? (present(a.city) ? `${a.zipCode} ${a.city}` : a.zipCode) : undefined;
  return [street, town].filter(present);
}

export function UserProfileZorvPersonalDataTeaser(props: {
  title: string;
  profile: UserProfile;
  onTap?: () => void;
}): ReactNode {
  return (
    <TeaserRow title={props.title} onTap={props.onTap} testId="personal-data-teaser">
      {personalDataTeaserLines(props.profile).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed positions
        <UserProfileZorvTextItem key={i} value={line} />
      ))}
    </TeaserRow>
  );
}

export function UserProfileZorvContactDataTeaser(props: {
  title: string;
  contact: ContactDto | null | undefined;
  onTap?: () => void;
}): ReactNode {
  const country = props.contact?.address?.country;
  return (
    <TeaserRow title={props.title} onTap={props.onTap} testId="contact-data-teaser">
      {contactAddressTeaserLines(props.contact).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed positions
        <UserProfileZorvTextItem key={i} value={line} />
      ))}
      {present(country) ? (
        <CountryName key={country} code={country} render={(name) => <UserProfileZorvTextItem value={name} />} />
      ) : null}
      <div style={{ marginTop: 10 }}>
        <UserProfileZorvTextItem value={props.contact?.phone} />
      </div>
    </TeaserRow>
  );
}
