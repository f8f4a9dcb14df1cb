import * as Flags from 'country-flag-icons/string/1x1';
import type { ReactNode } from 'react';

// All flags as SVG texts, about 180 KB: a module of their own, loaded with the pages that show a country.
const FLAGS = Flags as Readonly<Record<string, string>>;

/** A country's flag (24 by 24 unless given), from the bundled SVG flags; nothing for an unknown code. */
export function CountryIcon(props: {
  country: { code: string; name?: string };
  width?: number;
  height?: number;
}): ReactNode {
  const svg = FLAGS[props.country.code.toUpperCase()];
  if (!svg) return null;
  const src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  return (
    <img
      src={src}
      alt={props.country.name ?? props.country.code.toLowerCase()}
      data-country={props.country.code.toLowerCase()}
      width={props.width ?? 24}
      height={props.height ?? 24}
      style={{ objectFit: 'contain' }}
    />
  );
}

/**
 * A chosen country's flag as the prefix inside its field, where every country field shows it; nothing
 * without a country. The field's text names the country, so the flag is hidden from assistive technology.
 */
export function CountryFlagPrefix(props: { country: { code: string; name?: string } | undefined }): ReactNode {
  if (props.country === undefined || props.country.code === '') return undefined;
  return (
    <span aria-hidden="true" style={{ display: 'inline-flex', paddingLeft: 12 }}>
      <CountryIcon country={props.country} width={24} height={24} />
    </span>
  );
}
