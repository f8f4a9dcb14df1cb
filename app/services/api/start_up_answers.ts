/**
 * Answers asked ahead at the signed-in start, for the holders that ask the same question a moment
 * later (the home's sections, the shell's sponsorship and menu questions). Each answer serves a fixed
 * number of askers, and only for a short while: once taken that often, or once too old, the next ask
 * goes to the back end again, so every reload the screens make later still asks anew.
 */
export class StartUpAnswers {
  private entries = new Map<string, { answer: Promise<unknown>; claims: number; until: number }>();

  constructor(
    /** How long an answer asked ahead stays current, in milliseconds. */
    private readonly currentForMs = 20_000,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Asks now (`ask`) for `claims` later askers of `key`. A failure is kept like an answer: the asker
   * gets it as if it had asked itself. The returned future is the answer, for a chain that needs it.
   */
  prime<T>(key: string, claims: number, ask: () => Promise<T>): Promise<T> {
    let answer: Promise<T>;
    try {
      answer = ask();
    } catch (e) {
      answer = Promise.reject(e);
    }
    // Nobody may take it in the end: its failure must not surface as unhandled.
    answer.catch(() => undefined);
    if (claims > 0) this.entries.set(key, { answer, claims, until: this.now() + this.currentForMs });
    return answer;
  }

  /** The answer asked ahead for `key` while it is current, or a request of the asker's own. */
  take<T>(key: string, ask: () => Promise<T>): Promise<T> {
    const entry = this.entries.get(key);
    if (entry !== undefined) {
      entry.claims -= 1;
      if (entry.claims <= 0) this.entries.delete(key);
      if (entry.until >= this.now()) return entry.answer as Promise<T>;
      this.entries.delete(key);
    }
    return ask();
  }

  /** One asker fewer for `key` (one that turned out not to ask this time). */
  release(key: string): void {
    const entry = this.entries.get(key);
    if (entry === undefined) return;
    entry.claims -= 1;
    if (entry.claims <= 0) this.entries.delete(key);
  }

  /** Whether an answer is held for `key` (for tests and the start's own chains). */
  holds(key: string): boolean {
    const entry = this.entries.get(key);
    return entry !== undefined && entry.until >= this.now();
  }

  /** Drops every answer (a new start, a sign-out). */
  clear(): void {
    this.entries = new Map();
  }
}

let shared: StartUpAnswers | undefined;

/** The process's one store of answers asked ahead. */
export function startUpAnswers(): StartUpAnswers {
  shared ??= new StartUpAnswers();
  return shared;
}

/** The keys under which the start asks ahead; one place, so asker and start cannot drift apart. */
export const StartUpKeys = {
  sponsorshipPrediction: 'sponsorshipPrediction',
  menuEntries: (studioId: number) => `menuEntries:${studioId}`,
  trainingPeriods: 'trainingPeriods',
  calendarItems: 'calendarItems',
  studioNews: 'studioNews',
  coursesAvailable: 'coursesAvailable',
  homeStudio: 'homeStudio',
  tenantInfo: 'tenantInfo',
  studioUtilization: (studioId: number) => `studioUtilization:${studioId}`,
} as const;
