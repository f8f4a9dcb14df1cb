/**
 * The language of the texts a back end formats itself (runtimes, payment frequencies, prices), taken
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
    return new Intl.NumberFormat(this.language === 'de' ? 'de-DE' : 'en-GB', {
      style: 'currency',
      currency: 'EUR',
    }).format(amount);
  }
}
