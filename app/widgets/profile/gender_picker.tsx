import { Gender } from '@app/model/profile/gender';
import { ListPicker } from '@app/widgets/pickers/picker_tile';
import { I18n, tr } from '@packages/i18n_translations';
import type { ReactNode } from 'react';

/** The full-screen gender choice of the profile forms; the current gender is marked. */
export function GenderPicker(props: {
  current: Gender | undefined | null;
  onSelect: (gender: Gender) => void;
}): ReactNode {
  return (
    <ListPicker<Gender>
      title={tr(I18n.selectGender)}
      items={Gender.values}
      text={(g) => g.getLabel()}
      selected={(g) => g.value === props.current?.value}
      onSelect={props.onSelect}
    />
  );
}
