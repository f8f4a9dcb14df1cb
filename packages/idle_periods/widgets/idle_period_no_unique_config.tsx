/*
 * Renders the notice for a studio without a single configuration and, when the studio is known,
 * its address and contacts below it, so the member can turn to the studio directly. Missing
 * address parts and contacts are filtered out before they are shown.
 */
import type { ZorvStudioExtendedDto } from '@clients/public_api/model/zorv_studio_extended_dto';
import { StudioDetailsContacts } from '@packages/common_widgets/contact/studio_details_contacts';
import { I18n, tr } from '@packages/i18n_translations';
import type { CSSProperties, ReactNode } from 'react';

/**
 * Being a type guard, it lets filter return string[] instead of an array that may hold undefined.
 */
const notBlank = (text: string | undefined): text is string => text !== undefined && text.length > 0;

/** The studio's telephone, then its e-mail address, each only when not blank. */
export function idlePeriodStudioContacts(studio: ZorvStudioExtendedDto | undefined): string[] {
  return [studio?.telephone, studio?.email].filter(notBlank);
}

/** Shown instead of the form when the studio has no single idle-period configuration. */
export function IdlePeriodNoUniqueConfig(props: {
  spacing: number;
  studio: ZorvStudioExtendedDto | undefined;
  bodyStyle: CSSProperties;
}): ReactNode {
  const { studio, bodyStyle } = props;
  const address = studio?.address;
  // Empty parts go before the join, so a street without a house number leaves no trailing space. A
  // line with no parts is an empty string, but its line break in the paragraph below stays.
  const line = (...parts: (string | undefined)[]) => parts.filter((p) => p !== undefined && p !== '').join(' ');
  return (
    <div data-testid="idle-period-no-unique-config" style={bodyStyle}>
      <p style={{ margin: 0 }}>{tr(I18n.idlePeriodsConfigNoUniqueConfiguration)}</p>
      {studio !== undefined && (
        <>
          <div style={{ height: props.spacing }} />
          <p style={{ margin: 0, whiteSpace: 'pre-line' }}>
            {`${line(address?.street, address?.houseNumber)}\n${line(address?.zip, address?.city)}\n${line(address?.country)}\n`}
          </p>
          <StudioDetailsContacts
            contacts={idlePeriodStudioContacts(studio)}
            textStyle={bodyStyle}
            listPadding={0}
            itemPadding={0}
          />
        </>
      )}
    </div>
  );
}
