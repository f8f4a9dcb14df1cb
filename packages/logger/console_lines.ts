type Channel = 'log' | 'debug';

const queued: Array<readonly [Channel, string]> = [];

/** How long queued lines may wait for an idle moment at the longest. */
const IDLE_WAIT_MS = 1000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/**
 * Writes a line to the console. The lines go out together once the page is idle (within a second at
 * the latest), one console call per run of lines on the same channel, in the order written; where there
 * is no idle moment to wait for (tests, servers) they go out when the code that wrote them ends. Every
 * console call is costly: the web view hands each to the platform log, and an attached inspector
 * records each with its stack; a request alone writes a dozen lines, and a start writes hundreds while
 * the first screens are drawn. Nothing is written from the page's leaving events: a listener there lets
 * the aborted requests' failures run before the write ledger freezes (see the signed-in shell), and
 * the lines of the last moment before the page goes away are not worth a write reported as failed.
 */
export function writeConsoleLine(channel: Channel, line: string): void {
  if (queued.length === 0) {
    const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (idle === undefined) queueMicrotask(flushConsoleLines);
    else idle(flushConsoleLines, { timeout: IDLE_WAIT_MS });
  }
  queued.push([channel, line]);
}

/** Writes out the lines queued so far. */
function flushConsoleLines(): void {
  const lines = queued.splice(0);
  let from = 0;
  while (from < lines.length) {
    const channel = (lines[from] as readonly [Channel, string])[0];
    let to = from;
    while (to < lines.length && (lines[to] as readonly [Channel, string])[0] === channel) to++;
    console[channel](
      lines
        .slice(from, to)
        .map(([, text]) => text)
        .join('\n'),
    );
    from = to;
  }
}
