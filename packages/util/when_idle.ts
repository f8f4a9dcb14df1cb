type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

/**
 * Runs `work` at the page's next idle moment, `timeoutMs` at the latest; where there are no idle
 * moments to wait for (tests, servers, older web views) `otherwise` schedules it instead.
 */
export function whenIdle(work: () => void, timeoutMs: number, otherwise: (work: () => void) => void): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: timeoutMs });
  else otherwise(work);
}
