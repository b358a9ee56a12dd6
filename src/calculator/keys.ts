/** The calculator's keys as data: the screen draws these rows and looks the behaviour up here. */

/** The kinds of main key; each kind has a look of its own on screen. */
export const MAIN_KEY_KINDS = ['digit', 'parenthesis', 'operator', 'delete', 'clear', 'equals'] as const;
export type MainKeyKind = (typeof MAIN_KEY_KINDS)[number];

export interface MainKey {
  readonly label: string;
  readonly kind: MainKeyKind;
}

const digit = (label: string): MainKey => ({ label, kind: 'digit' });
const operator = (label: string): MainKey => ({ label, kind: 'operator' });

/** Five rows of four, top to bottom. "." counts as a digit key. */
export const MAIN_KEY_ROWS = [
  [digit('7'), digit('8'), digit('9'), operator('/')],
  [digit('4'), digit('5'), digit('6'), operator('×')],
  [digit('1'), digit('2'), digit('3'), operator('-')],
  [digit('0'), digit('.'), { label: 'DEL', kind: 'delete' }, operator('+')],
  [
    { label: 'C', kind: 'clear' },
    { label: '(', kind: 'parenthesis' },
    { label: ')', kind: 'parenthesis' },
    { label: '=', kind: 'equals' },
  ],
] as const satisfies readonly (readonly MainKey[])[];

export type MainKeyLabel = (typeof MAIN_KEY_ROWS)[number][number]['label'];

/** What each function key appends to the expression; a function's name comes with its "(". */
export const FUNCTION_KEY_TEXTS = {
  '√': '√(',
  sin: 'sin(',
  cos: 'cos(',
  tan: 'tan(',
  log: 'log(',
  ln: 'ln(',
  '^': '^',
  abs: 'abs(',
  pi: 'pi',
  'x²': '²',
  e: 'e',
  '%': '%',
} as const satisfies Record<string, string>;
export type FunctionKeyLabel = keyof typeof FUNCTION_KEY_TEXTS;

/** Three rows of four, top to bottom. */
export const FUNCTION_KEY_ROWS = [
  ['√', 'sin', 'cos', 'tan'],
  ['log', 'ln', '^', 'abs'],
  ['pi', 'x²', 'e', '%'],
] as const satisfies readonly (readonly FunctionKeyLabel[])[];
