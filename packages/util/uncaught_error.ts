type UncaughtErrorHandler = (error: unknown) => void;

// Until start-up installs the crash-reporting zone, an uncaught error surfaces as the platform's own.
let handler: UncaughtErrorHandler = (error) => {
  queueMicrotask(() => {
    throw error;
  });
};

/** Where failures that no caller can receive (a state holder's event handler) end up. */
export function reportUncaughtError(error: unknown): void {
  handler(error);
}

export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}
