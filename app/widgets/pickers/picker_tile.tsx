import { tapTarget } from '@app/theme/app_theme';
import { css, FixedColors } from '@app/theme/colors';
import type { ReactNode } from 'react';
import { PickerDialog } from './picker_dialog';

/** A picker row: the text, marked when it is the current choice, with a thin line below. */
export function PickerTile({ text, selected }: { text: string; selected: boolean }): ReactNode {
  return (
    <span
      aria-current={selected ? 'true' : undefined}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        minHeight: tapTarget,
        padding: '15px 20px',
        borderBottom: `1px solid ${css(FixedColors.thinBorder)}`,
        color: selected ? 'var(--kel-accent-text-color)' : css(FixedColors.black),
        fontWeight: selected ? 700 : 400,
      }}
    >
      {text}
    </span>
  );
}

/** A full-screen list without search; the current choice is marked. */
export function ListPicker<T>(props: {
  title: string;
  items: readonly T[];
  text: (item: T) => string;
  selected: (item: T) => boolean;
  onSelect: (item: T) => void;
}): ReactNode {
  return (
    <PickerDialog<T>
      title={props.title}
      searchEnabled={false}
      showSearchTextFieldOnStart={false}
      itemsCallback={() => Promise.resolve([...props.items])}
      onSelect={props.onSelect}
      itemBuilder={(item) => <PickerTile text={props.text(item)} selected={props.selected(item)} />}
    />
  );
}
