/**
 * The language of the texts a back end writes itself (entry names, refusals, runtimes, prices, dates), taken
 * from the request's "Accept-Language" as a back end that formats texts does: German for German, English
 * for every other language and for a request that names none, the app's own fallback.
 */
export type ServerLanguage = 'de' | 'en';

export function requestLanguage(headers: Readonly<Record<string, string>>): ServerLanguage {
  const first = (headers['accept-language'] ?? '').split(',')[0]?.trim().toLowerCase() ?? '';
  return first === 'de' || first.startsWith('de-') ? 'de' : 'en';
}

const FREQUENCIES: Readonly<Record<string, Readonly<Record<ServerLanguage, string>>>> = {
  MONTHLY: { de: 'monatlich', en: 'monthly' },
  HALF_YEARLY: { de: 'halbjährlich', en: 'half-yearly' },
  YEARLY: { de: 'jährlich', en: 'yearly' },
  ONCE: { de: 'einmalig', en: 'once' },
};

/** A text a back end writes, in each language it answers in. */
export interface Bilingual {
  readonly de: string;
  readonly en: string;
}

/** A text of the seed: a name the same in every language, or a text in each. */
export type Said = string | Bilingual;

/** The texts the stand-in's back ends format, in one language. */
export class ServerTexts {
  constructor(readonly language: ServerLanguage) {}

  static of(headers: Readonly<Record<string, string>>): ServerTexts {
    return new ServerTexts(requestLanguage(headers));
  }

  /** "12 Monate", "1 Monat"; "12 months", "1 month". */
  months(count: number): string {
    if (this.language === 'de') return `${count} ${count === 1 ? 'Monat' : 'Monate'}`;
    return `${count} ${count === 1 ? 'month' : 'months'}`;
  }

  /** The display text of a payment frequency ("monatlich", "monthly"). */
  frequency(code: keyof typeof FREQUENCIES & string): string {
    const texts = FREQUENCIES[code];
    if (texts === undefined) throw new Error(`no text for the payment frequency ${code}`);
    return texts[this.language];
  }

  /** A euro amount as the back end writes it: "39,90 €" in German, "€39.90" in English. */
  euros(amount: number): string {
    return new Intl.NumberFormat(this.locale, {
      style: 'currency',
      currency: 'EUR',
    }).format(amount);
  }

  /** A seeded text in this language; a name the same in every language as it is. */
  say(text: Said): string {
    return typeof text === 'string' ? text : text[this.language];
  }

  /** A whole number with the language's grouping: "8.500" in German, "8,500" in English. */
  count(value: number): string {
    return new Intl.NumberFormat(this.locale).format(value);
  }

  /** A month with its year: "Dezember 2026", "December 2026". */
  monthAndYear(date: Date): string {
    return new Intl.DateTimeFormat(this.locale, { month: 'long', year: 'numeric' }).format(date);
  }

  /** The name of a month, 1 for January: "Januar", "January". */
  monthName(month: number): string {
    return new Intl.DateTimeFormat(this.locale, { month: 'long' }).format(new Date(2000, month - 1, 1));
  }

  /** A day with its short weekday: "Mi., 15.01.2025", "Wed, 15/01/2025". */
  weekdayAndDay(date: Date): string {
    return new Intl.DateTimeFormat(this.locale, {
      weekday: 'short',
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).format(date);
  }

  /** A country's name by its ISO code ("Deutschland", "Germany"). */
  country(code: string): string {
    return new Intl.DisplayNames([this.locale], { type: 'region' }).of(code) ?? code;
  }

  private get locale(): string {
    return this.language === 'de' ? 'de-DE' : 'en-GB';
  }
}
