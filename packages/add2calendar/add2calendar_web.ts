import type { Add2CalendarPlugin, AddEventArguments } from './add2calendar_types';
import { icsOf } from './ics';

/** Hands a file to the browser as a download (an anchor with a blob address). */
export type DownloadOffer = (fileName: string, blob: Blob) => void;

const anchorDownload: DownloadOffer = (fileName, blob) => {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  // The click has started the download; the address is no longer needed afterwards.
  setTimeout(() => URL.revokeObjectURL(url), 0);
};

/**
 * A browser has no calendar to write to: the entry is offered as an .ics file, which the system's calendar
 * opens, and the offer counts as success.
 */
export class Add2CalendarWeb implements Add2CalendarPlugin {
  constructor(
    private readonly offer: DownloadOffer = anchorDownload,
    private readonly now: () => number = Date.now,
  ) {}

  async addEvent(options: AddEventArguments): Promise<{ value: boolean }> {
    const ics = icsOf(options, `${crypto.randomUUID()}@kelmo`, this.now());
    this.offer('event.ics', new Blob([ics], { type: 'text/calendar;charset=utf-8' }));
    return { value: true };
  }
}
