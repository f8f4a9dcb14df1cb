/*
 * Decides when a member is asked for a rating, from two preference entries: a counter of moments
 * and the time of the last prompt. Counting a moment also triggers the evaluation, which emits
 * true on the stream when a prompt is due and then stores the time.
 */
import { appPreferences, type PlainPreferences } from '@app/services/preferences/preferences_store';
import { BlocBase } from '@packages/bloc_helpers/bloc_base';
import { ValueStream } from '@packages/state/value_stream';

export const APP_REVIEW_EVENT_COUNTER = 'APP_REVIEW_EVENT_COUNTER';
export const APP_REVIEW_LAST_SHOWN = 'APP_REVIEW_LAST_SHOWN';

/**
 * Accepts whole decimal numbers only. parseInt alone would read '12abc' as 12; here it gives
 * undefined, like null.
 */
const asInt = (text: string | null): number | undefined => {
  if (text === null || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
};

/** Counts the member's good moments and asks, once per installation, at the third one for a rating. */
export class AppReviewBloc extends BlocBase {
  constructor(
    readonly showRatingDialog: ValueStream<boolean> = new ValueStream<boolean>(),
    private readonly preferences: PlainPreferences = appPreferences,
    private readonly now: () => number = () => Date.now(),
  ) {
    super();
  }

  async incrementEvent(): Promise<void> {
    const counter = asInt(await this.preferences.get(APP_REVIEW_EVENT_COUNTER)) ?? 0;
    void this.preferences.set(APP_REVIEW_EVENT_COUNTER, String(counter + 1)).catch(() => undefined);
    void this.evaluateShowRatingDialog().catch(() => undefined);
  }

  async evaluateShowRatingDialog(): Promise<void> {
    const lastShown = asInt(await this.preferences.get(APP_REVIEW_LAST_SHOWN));
    const counter = asInt(await this.preferences.get(APP_REVIEW_EVENT_COUNTER)) ?? 0;
    // Any readable stored time blocks the prompt, whatever its value; a counter of 2 is still too
    // low, 3 is enough.
    if (lastShown !== undefined || counter <= 2) return;
    this.showRatingDialog.add(true);
    void this.preferences.set(APP_REVIEW_LAST_SHOWN, String(this.now())).catch(() => undefined);
  }

  override dispose(): void {
    this.showRatingDialog.close();
  }
}
