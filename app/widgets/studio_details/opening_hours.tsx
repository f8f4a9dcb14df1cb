import { textStyle } from '@app/theme/app_theme';
import { TermUtil } from '@app/util/term_util';
import type { OpeningDayDto } from '@clients/studio_search_api/model/opening_day_dto';
import type { CSSProperties, ReactNode } from 'react';

function scheduleTextStyle(): CSSProperties {
  return { ...textStyle('subtitle2'), color: 'var(--ion-text-color)', lineHeight: 2, margin: 0 };
}

/**
 * "HH:mm:ss" without its seconds. Any other text shows as it came: cutting three characters off an
 * "HH:mm" would leave the hour alone.
 */
export function withoutSeconds(time: string | undefined): string {
  const text = time ?? '';
  return /^\d{1,2}:\d{2}:\d{2}$/.test(text) ? text.slice(0, -3) : text;
}

/** One opening day: the short weekday name, then one line per time range, in the order received. */
export function OpeningHoursDayRow({ openingDay }: { openingDay: OpeningDayDto }): ReactNode {
  const style = scheduleTextStyle();
  return (
    <div data-testid="opening-hours-day" style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 16 }}>
      <p style={{ ...style, flex: '1 1 0', minWidth: 0 }}>
        {TermUtil.formatDayOfWeekShort(openingDay.dayOfWeek ?? '')}
      </p>
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
        {(openingDay.openingHours ?? []).map((range, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ranges are the server's list in its order
          <p key={i} style={style}>
            {`${withoutSeconds(range.timeFrom)} - ${withoutSeconds(range.timeTo)}`}
          </p>
        ))}
      </div>
    </div>
  );
}

/** A studio's opening days in the order received; nothing is sorted, added or marked. */
export function OpeningHours({ openingDays }: { openingDays: readonly OpeningDayDto[] }): ReactNode {
  return (
    // The full width of its section, which lines its children up at the start: shrunk to its text, the
    // row's thirds would be cut from the text's own width and wrap "06:00 - 23:00".
    <div style={{ padding: '0 10px', alignSelf: 'stretch' }}>
      {openingDays.map((day, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: days are the server's list in its order
        <OpeningHoursDayRow key={i} openingDay={day} />
      ))}
    </div>
  );
}
