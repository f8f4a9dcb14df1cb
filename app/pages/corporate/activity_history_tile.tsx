/*
 * Draws a tappable list row and, built on it, the row for one activity day. The general row knows
 * nothing of navigation: it only calls the handler it is given. The tile supplies a handler that
 * pushes the details page, handing over the entry it already holds.
 */
import { useNavigator } from '@app/navigation';
import { AppResources } from '@app/theme/app_resources';
import { textStyle } from '@app/theme/app_theme';
import { css } from '@app/theme/colors';
import type { ActivityHistoryEntryDto } from '@clients/member_api/model/activity_history_entry_dto';
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { HistoryIcons } from './history_icon_mapper';
import { HistoryItemPage } from './history_item_page';

/** A row of a list with title, subtitle, trailing element and a tap. */
export function HistoryRow(props: {
  title: string;
  /**
   * Only undefined drops the second line; an empty text still renders its span.
   */
  subtitle?: string;
  /**
   * Sits between the texts and the chevron, which every row has.
   */
  trailing?: ReactNode;
  onTap: () => void;
}): ReactNode {
  // The explicit button type keeps a row placed inside a form from submitting that form.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: '12px 0',
        border: 'none',
        borderBottom: `1px solid ${css(AppResources.instance().dividerColor)}`,
        background: 'transparent',
        textAlign: 'start',
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        <span style={textStyle('subtitle1')}>{props.title}</span>
        {props.subtitle !== undefined && <span style={textStyle('bodyText2')}>{props.subtitle}</span>}
      </span>
      {props.trailing}
      <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20 }} />
    </button>
  );
}

/** One activity day; a tap opens its details. */
export function ActivityHistoryTile({ entry }: { entry: ActivityHistoryEntryDto }): ReactNode {
  const navigator = useNavigator();
  // An entry without a day still gets a tappable row, with an empty title.
  return (
    <HistoryRow
      title={entry.day ?? ''}
      subtitle={entry.description}
      trailing={<HistoryIcons icons={entry.enabledIcons} />}
      onTap={() => void navigator.push({ build: () => <HistoryItemPage entry={entry} /> })}
    />
  );
}
