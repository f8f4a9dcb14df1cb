import { writeConsoleLine } from './console_lines';
import { formatLogLine, loggerName } from './log_line';

/**
 * The package loggers' one switch: on in every build but the production one, whose log lines a device
 * keeps and other apps or a support session may read (push messages, tokens, addresses pass through the
 * packages).
 */
export class LoggerConfiguration {
  private static single: LoggerConfiguration | undefined;
  readonly enabled: boolean;

  private constructor(mode: string) {
    this.enabled = mode !== 'production';
  }

  static get instance(): LoggerConfiguration {
    LoggerConfiguration.single ??= new LoggerConfiguration(import.meta.env.MODE);
    return LoggerConfiguration.single;
  }

  /** The switch of a build mode ("production", "LOCAL", "DEV", "test"); the build's own without one. */
  static useBuildMode(mode: string | undefined): void {
    LoggerConfiguration.single = mode === undefined ? undefined : new LoggerConfiguration(mode);
  }
}

type Sink = (line: string) => void;
const consoleSink: Sink = (line) => writeConsoleLine('log', line);
let sink: Sink = consoleSink;

/** Where the package loggers write; tests replace it to read the lines. */
export function setPackageLogSink(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}

/** The logger of the maker's packages: the app's line format, in every build but production. */
export class Logger {
  private readonly name: string;

  constructor(type: string | { readonly name: string }) {
    this.name = loggerName(type);
  }

  info(message: unknown): void {
    if (!LoggerConfiguration.instance.enabled) return;
    sink(formatLogLine(new Date(), this.name, message));
  }
}
