import { MESSAGES as CALCULATOR_MESSAGES } from '../calculator';

/**
 * The English of the reasons, by their key in the message catalogue (a test holds the two alike):
 * the result line is English, the screen says a reason in the reader's language by its key.
 */
export const REASON_TEXTS = {
  'converter.smartInput.notUnit.length': '"{word}" is not a length unit',
  'converter.smartInput.notUnit.weight': '"{word}" is not a weight unit',
  'converter.smartInput.notUnit.time': '"{word}" is not a time unit',
  'converter.smartInput.notUnit.volume': '"{word}" is not a volume unit',
  'converter.smartInput.notUnit.cooking': '"{word}" is not a cooking unit',
  'converter.smartInput.notUnit.temperature': '"{word}" is not a temperature unit',
  'converter.smartInput.temperaturesAdded': 'Temperatures cannot be added',
  'converter.smartInput.missingUnit': 'Missing unit after "{amount}"',
  'converter.smartInput.missingNumber': "Missing number before '{unit}'",
  'converter.smartInput.clockRange': 'Minutes and seconds after ":" go up to 59',
  // The calculator's reasons that quote a piece of the expression.
  'converter.smartInput.missingNumberAfter': "Missing number after '{symbol}'",
  'converter.smartInput.missingOperatorBefore': "Missing operator before '{symbol}'",
  'converter.smartInput.missingParenthesisAfter': "Missing '(' after '{symbol}'",
  'converter.smartInput.unknownFunction': "Unknown function '{name}'",
  'converter.smartInput.unknownName': "Unknown name '{name}'",
  'converter.smartInput.unexpectedCharacter': "Unexpected character '{symbol}'",
  'converter.notANumber': 'This is not a number.',
} as const;

type CalculatorError = keyof typeof CALCULATOR_MESSAGES;
type ReasonKey = keyof typeof REASON_TEXTS | `calculator.error.${CalculatorError}`;

/** Why the field's text gives no quantity: a message of the catalogue and the words it quotes. */
export interface Reason {
  readonly key: ReasonKey;
  readonly params?: Readonly<Record<string, string>>;
}

const PLACEHOLDER = /\{(\w+)\}/g;
const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

// Texts with one placeholder, as patterns that read the quoted piece back out of the calculator's reason.
const QUOTING = (Object.entries(REASON_TEXTS) as [ReasonKey, string][]).flatMap(([key, text]) => {
  const params = [...text.matchAll(PLACEHOLDER)].map((match) => match[1]);
  if (params.length !== 1) return [];
  return [{ key, param: params[0], pattern: new RegExp(`^${escape(text).replace(`{${params[0]}}`, '(.+)')}$`) }];
});

const CALCULATOR_KEYS = new Map((Object.entries(CALCULATOR_MESSAGES) as [CalculatorError, string][]).map(([name, text]) => [text as string, name]));

/** The calculator's reason («Missing number after '×'») as the catalogue's message it is. */
export function calculatorReason(message: string): Reason {
  const fixed = CALCULATOR_KEYS.get(message);
  if (fixed !== undefined) return { key: `calculator.error.${fixed}` };
  for (const { key, param, pattern } of QUOTING) {
    const quoted = pattern.exec(message)?.[1];
    if (quoted !== undefined) return { key, params: { [param]: quoted } };
  }
  // A reason the catalogue has no words for still says the text is no number.
  return { key: 'converter.notANumber' };
}

/** The reason in English. */
export function reasonText({ key, params = {} }: Reason): string {
  const text: string = key.startsWith('calculator.error.')
    ? CALCULATOR_MESSAGES[key.slice('calculator.error.'.length) as CalculatorError]
    : REASON_TEXTS[key as keyof typeof REASON_TEXTS];
  return text.replace(PLACEHOLDER, (whole, name: string) => params[name] ?? whole);
}
