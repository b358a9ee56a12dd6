import type { LanguageState, Translate } from '../../i18n';
import { enLater } from '../../i18n/messages/en.later';

type ErrorKey = keyof typeof enLater.calculator.error;
type StepKey = keyof typeof enLater.calculator.step;
type StepKindKey = keyof typeof enLater.calculator.stepKind;

// The calculator writes its messages and steps in English; the screen shows them in the language.
const ERROR_KEYS: ReadonlyMap<string, ErrorKey> = new Map(
  (Object.entries(enLater.calculator.error) as [ErrorKey, string][]).map(([key, text]) => [text, key]),
);

const escaped = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** Each step template as a pattern that gives back its values: "Adding: {a} + {b} = {r}". */
const STEP_PATTERNS = (Object.entries(enLater.calculator.step) as [StepKey, string][]).map(([key, template]) => {
  const names = [...template.matchAll(/\{(\w+)\}/g)].map((match) => match[1]);
  const pattern = new RegExp(`^${template.split(/\{\w+\}/).map(escaped).join('(.+?)')}$`);
  return { key, names, pattern };
});

const STEP_KINDS = Object.entries(enLater.calculator.stepKind) as [StepKindKey, string][];

/** A message of the calculator (an error, a result) in the language; a number stays as it is. */
export const calculatorMessageIn = (t: Translate, text: string): string => {
  const key = ERROR_KEYS.get(text);
  return key ? t(`calculator.error.${key}`) : text;
};

function stepBodyIn({ t, ltr }: LanguageState, body: string): string {
  for (const { key, names, pattern } of STEP_PATTERNS) {
    const match = pattern.exec(body);
    if (!match) continue;
    const params = Object.fromEntries(names.map((name, index) => [name, ltr(match[index + 1] ?? '')]));
    return (t as (key: string, params: Record<string, string>) => string)(`calculator.step.${key}`, params);
  }
  return calculatorMessageIn(t, body);
}

/** A step line in the language: its kind ("Arithmetic Step: "), then the step written from its template. */
export function stepLineIn(language: LanguageState, line: string): string {
  for (const [kind, prefix] of STEP_KINDS) {
    if (line.startsWith(prefix)) return language.t(`calculator.stepKind.${kind}`) + stepBodyIn(language, line.slice(prefix.length));
  }
  return stepBodyIn(language, line);
}
