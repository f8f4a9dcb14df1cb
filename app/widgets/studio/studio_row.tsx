import { KelImage } from '@app/widgets/images/images';
import { LocationRow } from '@app/widgets/studio/location_row';
import type { ReactNode } from 'react';

export interface StudioRowStudio {
  readonly name?: string;
  readonly logoUrl?: string;
  readonly description?: string;
}

/** A logo of at least one character counts (blanks too, nothing is trimmed); an empty address names no picture. */
export function hasStudioLogo(logoUrl: string | undefined): logoUrl is string {
  return logoUrl !== undefined && logoUrl.length > 0;
}

/**
 * A studio's name with its logo (24 by 24, scaled to fit) in front; nothing without a studio. Where the
 * caller asks for it, a studio without a logo shows its description in the logo's stead.
 */
export function StudioRow(props: { studio: StudioRowStudio | undefined; descriptionWithoutLogo?: boolean }): ReactNode {
  const { studio } = props;
  if (studio === undefined) return null;
  const logo = studio.logoUrl;
  if (hasStudioLogo(logo)) {
    return (
      <LocationRow title={studio.name ?? ''} leading={<KelImage url={logo} width={24} height={24} fit="contain" />} />
    );
  }
  return (
    <LocationRow
      title={studio.name ?? ''}
      description={props.descriptionWithoutLogo === true ? (studio.description ?? '') : undefined}
    />
  );
}
