import { Capacitor } from '@capacitor/core';
import { KelAdd2calendar } from '@packages/add2calendar';
import type { HapticFeedback } from '@packages/common_widgets/haptics/haptics';
import { I18n, tr } from '@packages/i18n_translations';
import type { DateTime } from 'luxon';

/** What the calling view supplies: its haptics and platform, and where dialogs and the channel are. */
export interface CalendarContext {
  readonly haptics: Pick<HapticFeedback, 'mediumImpact'>;
  /** Capacitor's platform name; defaults to the running one. */
  readonly platform?: string;
  /** The view's OK dialog (`DialogUtil.showOkDialog`). */
  readonly showOkDialog: (title: string, body: string) => Promise<void>;
  readonly addEvent?: typeof KelAdd2calendar.addEvent;
}

export interface CalendarEntry {
  readonly description?: string;
  readonly endDate: DateTime;
  readonly location?: string;
  readonly startDate: DateTime;
  readonly title?: string;
}

export class CalendarUtil {
  /**
   * Puts a timed entry into the device calendar. iOS gives no feedback of its own after adding, so there a
   * success dialog follows; a failure of the channel reaches the caller and shows nothing.
   */
  static async addToCalendar(context: CalendarContext, entry: CalendarEntry): Promise<void> {
    await context.haptics.mediumImpact();
    const addEvent = context.addEvent ?? ((event) => KelAdd2calendar.addEvent(event));
    const added = await addEvent({
      title: entry.title,
      description: entry.description,
      location: entry.location,
      startDate: entry.startDate,
      endDate: entry.endDate,
      allDay: false,
    });
    const platform = context.platform ?? Capacitor.getPlatform();
    if (platform === 'ios' && added) {
      await context.showOkDialog(tr(I18n.success), tr(I18n.addToCalendarSuccessMessage));
    }
  }
}
