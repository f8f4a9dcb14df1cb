/**
 * The language of the texts a back end writes itself (entry names, refusals, runtimes, prices, dates), taken
 * from the request's "Accept-Language" as a back end that formats texts does: the first language it asks
 * for (by its weights) that the back end holds, German or English; English for a request that names none
 * of them, the app's own fallback language.
 */
export type ServerLanguage = 'de' | 'en';

export function requestLanguage(headers: Readonly<Record<string, string>>): ServerLanguage {
  const asked = (headers['accept-language'] ?? '')
    .split(',')
    .map((part, order) => {
      const [tag = '', ...params] = part.trim().toLowerCase().split(';');
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
      return { language: tag.trim().split('-')[0] ?? '', weight: q === undefined ? 1 : Number(q), order };
    })
    .filter((a) => a.weight > 0)
    .sort((a, b) => b.weight - a.weight || a.order - b.order);
  for (const { language } of asked) if (language === 'de' || language === 'en') return language;
  return 'en';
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

/**
 * A text the back ends hold in each language they answer in. Seeds and answers carry it as it is; the
 * stand-in writes it in the request's language when the answer leaves (`inLanguage`), so a route needs no
 * language of its own. "{name}" marks a part filled in per answer (`with`).
 */
export class Translated implements Bilingual {
  constructor(
    readonly de: string,
    readonly en: string,
  ) {}

  /** The text with its "{name}" parts filled in, each part in the text's language. */
  with(parts: Readonly<Record<string, Said>>): Translated {
    const fill = (language: ServerLanguage) =>
      this[language].replace(/\{(\w+)\}/g, (whole, name: string) => {
        const part = parts[name];
        return part === undefined ? whole : typeof part === 'string' ? part : part[language];
      });
    return new Translated(fill('de'), fill('en'));
  }

  /** "a" + "b" in each language. */
  static join(parts: readonly Said[], separator: string): Translated {
    const of = (language: ServerLanguage) =>
      parts.map((p) => (typeof p === 'string' ? p : p[language])).join(separator);
    return new Translated(of('de'), of('en'));
  }
}

/** A text of a seed table in German and English. */
export function both(de: string, en: string): Translated {
  return new Translated(de, en);
}

/** A table of texts, one per key, each in both languages. */
export function textTable<K extends string>(
  rows: Readonly<Record<K, readonly [de: string, en: string]>>,
): {
  readonly [key in K]: Translated;
} {
  const entries = Object.entries(rows) as [K, readonly [string, string]][];
  return Object.fromEntries(entries.map(([key, [de, en]]) => [key, both(de, en)])) as {
    readonly [key in K]: Translated;
  };
}

/**
 * An answer's JSON with every `Translated` written in one language; the rest as it is. Plain objects and
 * arrays are copied only where they hold one.
 */
export function inLanguage(json: unknown, language: ServerLanguage): unknown {
  if (json instanceof Translated) return json[language];
  if (Array.isArray(json)) {
    let changed = false;
    const out = json.map((v) => {
      const w = inLanguage(v, language);
      if (w !== v) changed = true;
      return w;
    });
    return changed ? out : json;
  }
  if (json !== null && typeof json === 'object' && Object.getPrototypeOf(json) === Object.prototype) {
    let changed = false;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(json)) {
      const w = inLanguage(v, language);
      if (w !== v) changed = true;
      out[k] = w;
    }
    return changed ? out : json;
  }
  return json;
}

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
