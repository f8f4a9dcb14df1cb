import { textStyle } from '@app/theme/app_theme';
import { CardListItem } from '@app/widgets/lists/card_list_item';
import type { FacilityDto } from '@clients/studio_search_api/model/facility_dto';
import { IonIcon } from '@ionic/react';
import { tr } from '@packages/i18n_translations';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import type { ReactNode } from 'react';

/** The facility's street and house number; a missing part is left out, never written as a word. */
export function facilityStreetLine(facility: FacilityDto): string {
  return [facility.address?.street, facility.address?.houseNumber]
    .filter((part): part is string => part !== undefined && part !== '')
    .join(' ');
}

/** One facility of the check-in list: name, address, category and the not-verified note; a radio mark. */
export function StudioSelectableTile(props: {
  facility: FacilityDto;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const { facility, selected } = props;
  const lines = [
    facilityStreetLine(facility),
    facility.categoryWithTranslation?.label ?? '',
    facility.status === 'NEW' ? tr('zorv.checkin.studionotverified') : '',
  ];
  return (
    <div style={{ padding: '5px 0' }}>
      <CardListItem selected={selected}>
        {/* biome-ignore lint/a11y/useSemanticElements: a single choice that a second tap clears again, which a native radio cannot */}
        <button
          type="button"
          role="radio"
          aria-checked={selected}
          data-testid="studio-selectable-tile"
          onClick={props.onTap}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            width: '100%',
            padding: '10px 16px',
            border: 'none',
            background: 'transparent',
            textAlign: 'start',
            cursor: 'pointer',
            fontFamily: 'inherit',
            color: '#000',
          }}
        >
          <span aria-hidden="true" style={{ flex: '0 0 auto', width: 50, height: 50, background: '#2196f3' }} />
          <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <span style={{ ...textStyle('subtitle1'), fontWeight: 700 }}>{facility.name ?? ''}</span>
            {lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: three fixed lines
              <span key={i} style={{ ...textStyle('bodyText2'), minHeight: '1.2em' }}>
                {line}
              </span>
            ))}
          </span>
          <IonIcon
            aria-hidden="true"
            icon={selected ? radioButtonOn : radioButtonOff}
            style={{ flex: '0 0 auto', fontSize: 24, color: selected ? 'var(--ion-color-primary)' : '#757575' }}
          />
        </button>
      </CardListItem>
    </div>
  );
}
