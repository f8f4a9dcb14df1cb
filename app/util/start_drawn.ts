import { reportUncaughtError } from '@packages/util/uncaught_error';
import { whenIdle } from '@packages/util/when_idle';
import { afterPaint } from './after_paint';

/**
 * The moment the home has first been drawn with its sections (or its retry), and the work that waits
 * for it so as to take nothing from the start: the workout sounds and their holder, which only a
 * signed-in member's workouts play. Before a member reaches the home (the start page, the e-mail
 * confirmation) none of it loads. Work asked for after the moment runs at once; telling it twice
 * changes nothing.
 */
export class StartDrawn {
  private waiting: Array<() => void> | undefined = [];

  /** Runs `work` once the start's first page is drawn, or now when it already is. */
  after(work: () => void): void {
    if (this.waiting === undefined) work();
    else this.waiting.push(work);
  }

  /** The page the member sees has been drawn: the waiting work runs, each part on its own. */
  tell(): void {
    const waiting = this.waiting;
    if (waiting === undefined) return;
    this.waiting = undefined;
    for (const work of waiting) {
      try {
        work();
      } catch (e) {
        // Each part's failure is its own: reported, and the others still run.
        reportUncaughtError(e);
      }
    }
  }

  get drawn(): boolean {
    return this.waiting === undefined;
  }
}

let processStartDrawn = new StartDrawn();

/** The process's start. */
export function startDrawn(): StartDrawn {
  return processStartDrawn;
}

/** How long the home's sections take to fade in once drawn (`LoadingStreamBuilder`'s default). */
const FADE_IN_MS = 100;

/** The longest the waiting work waits for an idle moment after the fade-in. */
const IDLE_WAIT_MS = 1000;

/**
 * Tells the start drawn once the frame being prepared has been painted, the sections' fade-in has
 * ended and the page is idle (the home calls it as it shows what it shows): the frames that finish
 * drawing the home (its pictures, its last fades) come before the work that waits for it.
 */
export function tellStartDrawnAfterPaint(): void {
  if (processStartDrawn.drawn) return;
  const tell = () => processStartDrawn.tell();
  afterPaint(() => setTimeout(() => whenIdle(tell, IDLE_WAIT_MS, (run) => run()), FADE_IN_MS));
}

/** A fresh start, for tests. */
export function resetStartDrawnForTests(): void {
  processStartDrawn = new StartDrawn();
}
