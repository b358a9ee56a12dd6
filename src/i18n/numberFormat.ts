import type { Language } from './languages';

/** How a language writes numbers: what the number formatter takes as parameters. */
export interface NumberFormat {
  /** The decimal mark: "." or ",". */
  readonly decimal: string;
  /** The thousands separator: ",", ".", a narrow no-break space… */
  readonly group: string;
  /** Digits before the decimal mark from which grouping starts: 4, or 5 where "1234" stays whole (Spanish). */
  readonly groupFrom: number;
}

// Digits stay 0–9 in every language, as the keypad types them (Arabic included: `nu-latn`).
const localeOf = (language: Language) => `${language}-u-nu-latn`;

const cache = new Map<Language, NumberFormat>();

/** The language's decimal mark and grouping, as Intl (CLDR) gives them. */
export function numberFormatOf(language: Language): NumberFormat {
  const known = cache.get(language);
  if (known) return known;
  const format = new Intl.NumberFormat(localeOf(language), { maximumFractionDigits: 1 });
  const part = (value: number, type: Intl.NumberFormatPartTypes) => format.formatToParts(value).find((p) => p.type === type)?.value;
  const made: NumberFormat = {
    decimal: part(1.5, 'decimal') ?? '.',
    group: part(1234567, 'group') ?? ',',
    groupFrom: part(1234, 'group') === undefined ? 5 : 4,
  };
  cache.set(language, made);
  return made;
}

/** @public A plain number in the language's own way, for texts that are not a conversion result (counts, versions). */
export function formatNumber(language: Language, value: number, options?: Intl.NumberFormatOptions): string {
  return new Intl.NumberFormat(localeOf(language), options).format(value);
}
