import { whenIdle } from '@packages/util/when_idle';
import { consoleText, memberDataShown } from './member_data';

type Channel = 'log' | 'debug';

const queued: Array<readonly [Channel, string]> = [];

/** How long queued lines may wait for an idle moment at the longest. */
const IDLE_WAIT_MS = 1000;

/**
 * Writes a line to the console. The lines wait for an idle moment (a second at the longest) and then go
 * out in the order written, one console call per line: the platform log keeps an entry of about 4 KB at
 * most (Android's cuts what is longer), so lines joined into one entry would be lost past the first few.
 * Where there is no idle moment to wait for (tests, servers) they go out when the code that wrote them
 * ends. The wait keeps the writes off the first screens: the web view hands each console call to the
 * platform log, and an attached inspector records each with its stack, while a start writes hundreds
 * of lines. A member's data marked with `memberData` is hidden in production builds. Nothing is written
 * from the page's leaving events: a listener there lets the aborted requests' failures run before the
 * write ledger freezes (see the signed-in shell), and the lines of the last moment before the page goes
 * away are not worth a write reported as failed.
 */
export function writeConsoleLine(channel: Channel, line: string): void {
  if (queued.length === 0) {
    whenIdle(flushConsoleLines, IDLE_WAIT_MS, queueMicrotask);
  }
  queued.push([channel, line]);
}

let showMemberData = memberDataShown();

/** The build mode whose rule for member data the console follows; the build's own without one. */
export function useConsoleBuildMode(mode: string | undefined): void {
  showMemberData = memberDataShown(mode);
}

/** Writes out the lines queued so far. */
function flushConsoleLines(): void {
  for (const [channel, line] of queued.splice(0)) console[channel](consoleText(line, showMemberData));
}
