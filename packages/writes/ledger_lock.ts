/** Runs `job` while no other job under the same lock runs (here, or in another tab of the app). */
export type LedgerLock = <T>(job: () => Promise<T>) => Promise<T>;

/** A lock for this run alone: jobs run one after the other in the order asked. */
export function inProcessLock(): LedgerLock {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>): Promise<T> => {
    const run = tail.then(job);
    tail = run.catch(() => undefined);
    return run;
  };
}

interface WebLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The lock of the device's ledger: the browser's Web Locks where there are (every tab of the app
 * shares them), else one for this run (a device's web view is the app's only one).
 */
export function deviceLedgerLock(name: string): LedgerLock {
  const locks = (globalThis.navigator as { locks?: WebLocks } | undefined)?.locks;
  if (locks === undefined || typeof locks.request !== 'function') return inProcessLock();
  return <T>(job: () => Promise<T>) => locks.request(name, job);
}
