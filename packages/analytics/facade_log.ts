import { writeConsoleLine } from '@packages/logger/console_lines';
import type { FacadeLog } from './analytics_types';

const two = (n: number): string => String(n).padStart(2, '0');

/** "HH:mm:ss.SSS Class - message" in local time, milliseconds without leading zeros. */
export function facadeLine(className: string, message: string, now: Date = new Date()): string {
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}.${now.getMilliseconds()}`;
  return `${time} ${className} - ${message}`;
}

/** The facades' own logger: every environment, to the console's debug channel. */
export function consoleFacadeLog(className: string): FacadeLog {
  return (message) => writeConsoleLine('debug', facadeLine(className, message));
}
