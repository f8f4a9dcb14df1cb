import { textStyle } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import { CountryIcon } from '@app/widgets/images/country_icon';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';
import { PickerDialog } from './picker_dialog';

/** A country as the country service lists it. */
export interface PickerCountry {
  readonly code: string;
  readonly name: string;
}

export interface CountryPickerProps<C extends PickerCountry> {
  readonly current?: C;
  readonly onSelect?: (country: C) => void;
  /** The whole country list, fetched anew for every search (the country service's `countries`). */
  readonly countries: () => Promise<readonly C[]>;
  readonly close?: () => void;
}

/** Keeps, in the service's order, the countries whose name contains the search text in any letter case. */
export async function filterCountries<C extends PickerCountry>(
  countries: () => Promise<readonly C[]>,
  searchQuery: string | undefined,
): Promise<readonly C[]> {
  const all = await countries();
  if (!searchQuery) return all;
  const q = searchQuery.toLowerCase();
  return all.filter((c) => c.name.toLowerCase().includes(q));
}

/** The country page: searchable from the start, the current country marked. */
export function CountryPicker<C extends PickerCountry>(props: CountryPickerProps<C>): ReactNode {
  return (
    <PickerDialog<C>
      title={tr(I18n.selectCountry)}
      searchEnabled
      showSearchTextFieldOnStart
      close={props.close}
      itemsCallback={(q) => filterCountries(props.countries, q)}
      onSelect={(c) => props.onSelect?.(c)}
      itemBuilder={(c) => {
        const selected = c.code === props.current?.code;
        // A selected tile wears the tenant colour's text shade; the others the grey body text's.
        const color = selected ? 'var(--kel-accent-text-color)' : 'var(--kel-body-text-color)';
        return (
          <div
            aria-current={selected ? 'true' : undefined}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 16,
              padding: '12px 16px',
              borderBottom: `1px solid ${css(FixedColors.thinBorder)}`,
              color,
            }}
          >
            {/* The name beside it already tells the country. */}
            <span aria-hidden="true" style={{ width: 24, height: 24, display: 'inline-flex' }}>
              <CountryIcon country={c} width={24} height={24} />
            </span>
            <span style={{ ...textStyle('bodyText2'), color }}>{c.name}</span>
          </div>
        );
      }}
    />
  );
}
