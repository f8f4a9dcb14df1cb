import { writeConsoleLine } from './console_lines';
import { formatLogLine, loggerName } from './log_line';

/** The package loggers' one switch (always on); exists so the packages share one configuration. */
export class LoggerConfiguration {
  private static single: LoggerConfiguration | undefined;
  readonly enabled = true;

  private constructor() {}

  static get instance(): LoggerConfiguration {
    LoggerConfiguration.single ??= new LoggerConfiguration();
    return LoggerConfiguration.single;
  }
}

type Sink = (line: string) => void;
const consoleSink: Sink = (line) => writeConsoleLine('log', line);
let sink: Sink = consoleSink;

/** Where the package loggers write; tests replace it to read the lines. */
export function setPackageLogSink(next: Sink | undefined): void {
  sink = next ?? consoleSink;
}

/** The logger of the maker's packages: the app's line format, in every environment. */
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
