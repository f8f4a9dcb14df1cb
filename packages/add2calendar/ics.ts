/*
 * Turns one entry into the text of an iCalendar file. icsOf collects unfolded property lines,
 * escaping the texts as it goes, then folds each line and joins them with CRLF. Folding comes last
 * so that property names and added backslashes count towards the length.
 */
import { DateTime } from 'luxon';
import type { AddEventArguments } from './add2calendar_types';

/** TEXT values escape backslash, semicolon, comma and line breaks (RFC 5545, 3.3.11). */
function icsText(value: string): string {
  // Backslashes go first; otherwise those added for semicolons and commas would be doubled.
  return value
    .replaceAll('\\', '\\\\')
    .replaceAll(';', '\\;')
    .replaceAll(',', '\\,')
    .replaceAll(/\r\n|\r|\n/g, '\\n');
}

/** Content lines longer than 75 octets are folded with CRLF and one blank. */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    // Continuation lines carry a leading blank, leaving 74 octets: 80 ASCII characters become 75,
    // then a blank and 5.
    const limit = parts.length === 0 ? 75 : 74;
    // Measures UTF-8 bytes but moves whole code points, so no character is split across lines.
    if (encoder.encode(current + char).length > limit) {
      parts.push(current);
      current = char;
    } else {
      current += char;
    }
  }
  parts.push(current);
  return parts.join('\r\n ');
}

const utcStamp = (millis: number): string =>
  DateTime.fromMillis(millis, { zone: 'utc' }).toFormat("yyyyMMdd'T'HHmmss'Z'");
/**
 * Uses Luxon's default zone: midnight in Berlin would fall on the previous day in UTC.
 */
const dateStamp = (millis: number): string => DateTime.fromMillis(millis).toFormat('yyyyMMdd');

/** A one-event iCalendar file of the entry. */
export function icsOf(event: AddEventArguments, uid: string, now: number): string {
  const lines = ['BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Kelmo//Kelmo//EN', 'BEGIN:VEVENT', `UID:${uid}`];
  lines.push(`DTSTAMP:${utcStamp(now)}`);
  if (event.allDay) {
    lines.push(`DTSTART;VALUE=DATE:${dateStamp(event.startDate)}`, `DTEND;VALUE=DATE:${dateStamp(event.endDate)}`);
  } else {
    lines.push(`DTSTART:${utcStamp(event.startDate)}`, `DTEND:${utcStamp(event.endDate)}`);
  }
  if (event.title !== null) lines.push(`SUMMARY:${icsText(event.title)}`);
  if (event.desc !== null) lines.push(`DESCRIPTION:${icsText(event.desc)}`);
  if (event.location !== null) lines.push(`LOCATION:${icsText(event.location)}`);
  lines.push('END:VEVENT', 'END:VCALENDAR');
  return `${lines.map(fold).join('\r\n')}\r\n`;
}
