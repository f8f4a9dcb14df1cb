function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** "14:30:00.45 Name - message": local time, milliseconds without leading zeros, name, message. */
export function formatLogLine(at: Date, name: string, message: unknown): string {
  const time = `${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}.${at.getMilliseconds()}`;
  return `${time} ${name} - ${String(message)}`;
}

/** The name a logger shows: a class's name, or the text given. */
export function loggerName(type: string | { readonly name: string }): string {
  return typeof type === 'string' ? type : type.name;
}
