/** Shown as they stand: the phrases are part of the product's voice, not translated. */
export const MOTIVATION_TEXTS: readonly string[] = [
  'Ausreden verbrennen keine Kalorien.',
  "If it doesn't challenge you, it doesn't change you.",
  'Mama ist stolz auf dich!',
  'You can have results or excuses not both!',
  'Nothing feels better than a finished workout!',
  "The pain you feel today is the strength you'll feel tomorrow.",
  'Pain is weakness leaving the body.',
  'Diamanten entstehen nur unter Druck!',
  "To be number one, you have to train like you're number two.",
  "If you still look great after this workout you didn't train hard enough!",
  'No pain, no gain.',
  'Muskeln werden installiert… Bitte warten.',
  'Läuft bei dir!',
  'Es ist Zeit zu hanteln!',
  'Schweiß sind die Tränen deines Fetts.',
  "Take care of your body. It's the only place you have to live.",
  'Erfolg ist eine Treppe, keine Tür.',
  'Du schwitzt nicht, du glänzt!',
  'Schmeiß deine Rettungsringe über Bord!',
  'Nur wer sein Ziel kennt, findet den Weg.',
  'Der Anfang ist die Hälfte des Weges.',
  'Fortschritt gibt es nicht ohne Veränderung!',
  'Sei die beste Version von dir!',
  'Was dich nicht umbringt, macht dich stärker!',
];

/**
 * Picks one phrase of `MOTIVATION_TEXTS` per call. Nothing is remembered between calls, so the
 * same phrase can come twice in a row.
 */
export class MotivationTextService {
  /**
   * The source of chance is a parameter so that a fixed one can be passed; it has to give numbers
   * from 0 up to 1.
   */
  constructor(private readonly random: () => number = Math.random) {}

  getRandomMotivationText(): string {
    // With the 24 phrases, 0.5 gives index 12, "Läuft bei dir!". A source that returns exactly 1
    // would give 24, one past the end, which the minimum brings back to 23.
    const index = Math.min(MOTIVATION_TEXTS.length - 1, Math.floor(this.random() * MOTIVATION_TEXTS.length));
    return MOTIVATION_TEXTS[index] as string;
  }
}
