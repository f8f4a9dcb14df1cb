type Channel = 'log' | 'debug';

const queued: Array<readonly [Channel, string]> = [];

/**
 * Writes a line to the console. The lines written while one piece of code runs go out together when it
 * ends (before any other task), one console call per run of lines on the same channel, in the order
 * written. Every console call is costly: the web view hands each to the platform log, and an attached
 * inspector records each with its stack; a request alone writes a dozen lines.
 */
export function writeConsoleLine(channel: Channel, line: string): void {
  if (queued.length === 0) queueMicrotask(flushConsoleLines);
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
