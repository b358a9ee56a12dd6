import { type FunctionKeyLabel, MAIN_KEY_ROWS, type MainKeyLabel } from '../../calculator';

type KeyLabel = MainKeyLabel | FunctionKeyLabel;

/** What a screen reader calls the keys whose label is a sign; every other key is called by its label. */
const SPOKEN_NAMES = {
  DEL: 'Delete',
  C: 'Clear',
  '=': 'Equals',
  '√': 'Square root',
  'x²': 'Square',
  '^': 'Power',
  '/': 'Divide',
  '×': 'Multiply',
  '-': 'Minus',
  '+': 'Plus',
  '%': 'Percent',
  '(': 'Open parenthesis',
  ')': 'Close parenthesis',
  '.': 'Point',
  pi: 'Pi',
} as const satisfies Partial<Record<KeyLabel, string>>;

export function keyName(label: KeyLabel): string {
  return Object.hasOwn(SPOKEN_NAMES, label) ? SPOKEN_NAMES[label as keyof typeof SPOKEN_NAMES] : label;
}

type TypedKey =
  | { readonly kind: 'main'; readonly label: MainKeyLabel }
  | { readonly kind: 'function'; readonly label: FunctionKeyLabel };

const main = (label: MainKeyLabel): TypedKey => ({ kind: 'main', label });
const fn = (label: FunctionKeyLabel): TypedKey => ({ kind: 'function', label });

/** Keys of a physical keyboard (`KeyboardEvent.key`) that stand for a calculator key. */
const KEYBOARD_KEYS: Readonly<Record<string, TypedKey>> = {
  // Digits, ".", the operators, the parentheses and "=" are typed as they are labelled.
  ...Object.fromEntries(
    MAIN_KEY_ROWS.flat()
      .filter((key) => key.kind !== 'delete' && key.kind !== 'clear')
      .map((key) => [key.label, main(key.label)]),
  ),
  '*': main('×'),
  Enter: main('='),
  Backspace: main('DEL'),
  Delete: main('C'),
  Escape: main('C'),
  '^': fn('^'),
  '%': fn('%'),
  '√': fn('√'),
  '²': fn('x²'),
};

export function keyForKeyboard(key: string): TypedKey | undefined {
  return Object.hasOwn(KEYBOARD_KEYS, key) ? KEYBOARD_KEYS[key] : undefined;
}
