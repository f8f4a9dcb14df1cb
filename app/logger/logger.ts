import { EnvironmentDeterminer } from '@app/config/environment_determiner';
import { writeConsoleLine } from '@packages/logger/console_lines';
import { formatLogLine, loggerName } from '@packages/logger/log_line';
import { ArgumentError } from '@packages/util/argument_error';

type Sink = (line: string) => void;
const consoleSink: Sink = (line) => writeConsoleLine('log', line);
let sink: Sink = consoleSink;

/** Where the app loggers write; tests replace it to read the lines. */
export function setLogSink(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}

class StopWatch {
  end: number | undefined;
  constructor(readonly start: number) {}

  get durationInMillis(): number {
    return Math.trunc((this.end ?? this.start) - this.start);
  }
}

/** The app's per-class logger: one line per message outside production, nothing in production. */
export class Logger {
  private readonly name: string;
  private readonly watches = new Map<string, StopWatch>();

  constructor(type: string | { readonly name: string }) {
    this.name = loggerName(type);
  }

  /** Whether lines are written at all (not in production): callers skip building lines nobody reads. */
  get enabled(): boolean {
    return this.active();
  }

  info(message: unknown): void {
    if (!this.active()) return;
    sink(formatLogLine(new Date(), this.name, message));
  }

  startWatch(name: string): void {
    if (!this.active()) return;
    if (this.watches.has(name)) throw new ArgumentError(`there is already a running stop watch with name: ${name}`);
    this.watches.set(name, new StopWatch(now()));
    this.info(`Stop watch '${name}' started`);
  }

  stopWatch(name: string): void {
    if (!this.active()) return;
    const watch = this.watches.get(name);
    if (watch === undefined) throw new ArgumentError(`there is not a running stop watch with name: ${name}`);
    watch.end = now();
    this.info(`Stop watch '${name}' end. Took: ${watch.durationInMillis}ms`);
    this.watches.delete(name);
  }

  /** Throws while no environment is chosen: logging that early is a programming error. */
  private active(): boolean {
    return EnvironmentDeterminer.currentEnvironment !== 'PROD';
  }
}

// performance.now keeps the fraction, so a watch of 1234.9 ms reports 1234 rather than a rounded clock.
function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}
