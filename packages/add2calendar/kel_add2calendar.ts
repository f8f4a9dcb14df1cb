import { registerPlugin } from '@capacitor/core';
import type { Add2CalendarPlugin, Event } from './add2calendar_types';
import { toAddEventArguments } from './event_arguments';

let plugin: Add2CalendarPlugin | undefined;

function channel(): Add2CalendarPlugin {
  plugin ??= registerPlugin<Add2CalendarPlugin>('kel_add2calendar', {
    web: () => import('./add2calendar_web').then((m) => new m.Add2CalendarWeb()),
  });
  return plugin;
}

/** The app's own device-calendar channel. */
export class KelAdd2calendar {
  /** True when the native side reports the entry as added; its failures reach the caller unchanged. */
  static async addEvent(event: Event): Promise<boolean> {
    const answer = await channel().addEvent(toAddEventArguments(event));
    return answer.value === true;
  }

  /** Replaces the channel (tests). */
  static setPlugin(next: Add2CalendarPlugin | undefined): void {
    plugin = next;
  }
}
