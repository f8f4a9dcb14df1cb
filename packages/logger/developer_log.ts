import { writeConsoleLine } from './console_lines';

type Sink = (line: string, name: string) => void;
const debugSink: Sink = (line, name) => writeConsoleLine('debug', `[${name}] ${line}`);
let sink: Sink = debugSink;

/** The platform's diagnostic channel (debug console), not shown to the member. */
export function developerLog(line: string, name = 'kel'): void {
  sink(line, name);
}

export function setDeveloperLogSink(next: Sink | undefined): void {
  sink = next ?? debugSink;
}
