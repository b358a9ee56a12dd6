// The source catalogue, English: every text the app shows. The other languages' catalogues
// have exactly these keys and placeholders (`{name}`); unit labels live with the converter
// definitions and, translated, in ../units/.
import { enLater } from './en.later';
import { enStart } from './en.start';

export const en = { ...enStart, ...enLater } as const;
