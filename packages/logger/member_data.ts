// A member's id, e-mail address or token inside a log line. Every console line leaves through
// `writeConsoleLine`, which writes the marked part as it is outside production builds and as
// HIDDEN_MEMBER_DATA in them: the loggers that write in production too (the facades', the developer
// log) then never put a member's data into the device log, which other apps and support sessions read.

const OPEN = '\u{F0A01}';
const CLOSE = '\u{F0A02}';
const MARKED = new RegExp(`${OPEN}([^${CLOSE}]*)${CLOSE}`, 'gu');

/** What a production console shows in place of a member's data. */
export const HIDDEN_MEMBER_DATA = '<hidden>';

/** Marks a member's id, e-mail address or token for the console (see above). */
export function memberData(value: unknown): string {
  return `${OPEN}${String(value).replaceAll(OPEN, '').replaceAll(CLOSE, '')}${CLOSE}`;
}

/** The line as the console writes it: marked member data shown, or hidden in production. */
export function consoleText(line: string, showMemberData: boolean): string {
  return line.replace(MARKED, (_, value: string) => (showMemberData ? value : HIDDEN_MEMBER_DATA));
}

/** Whether this build's console shows member data: every build but the production one. */
export const memberDataShown = (mode: string = import.meta.env.MODE): boolean => mode !== 'production';
