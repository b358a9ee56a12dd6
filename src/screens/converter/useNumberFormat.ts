import { formatPreciseValue, formatPreciseValueForClipboard } from '../../conversion';

/** How the converter writes its numbers: the answer, the list's values and what Copy puts on the clipboard. */
export interface NumberFormat {
  /** A value for reading, as the answer shows it. */
  readonly value: (value: number) => string;
  /** The same value written for pasting. */
  readonly copyText: (value: number) => string;
}

const DEFAULT_FORMAT: NumberFormat = {
  value: (value) => formatPreciseValue(value),
  copyText: formatPreciseValueForClipboard,
};

/** The one place the converter screen takes its number format from; the user's choices plug in here. */
export function useNumberFormat(): NumberFormat {
  return DEFAULT_FORMAT;
}
