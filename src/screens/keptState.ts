// What the converter and calculator screens keep across a reload of ours, and the check that
// what comes back has the right shape: a stored record may be from an older release.
import type { ConverterDefinition } from '../conversion';
import { type CalculatorState, EMPTY_CALCULATOR_STATE } from './calculator/calculatorReducer';
import type { ConverterState } from './converter/converterReducer';

const OUTPUT_KINDS = ['preview', 'result', 'error'] as const satisfies readonly CalculatorState['outputKind'][];

type Fields = Readonly<Record<string, unknown>>;

function asFields(raw: unknown): Fields | undefined {
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Fields) : undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';

export function converterSnapshot({ inputText, fromOption, toOption, resultText }: ConverterState) {
  return { inputText, from: fromOption.value, to: toOption.value, resultText };
}

/** The converter's state again, when every field is there and both units are still this converter's. */
export function reviveConverterState(definition: ConverterDefinition, raw: unknown): ConverterState | undefined {
  const fields = asFields(raw);
  if (!fields || !isText(fields.inputText) || !isText(fields.resultText)) return undefined;
  const fromOption = definition.units.find((unit) => unit.value === fields.from);
  const toOption = definition.units.find((unit) => unit.value === fields.to);
  if (!fromOption || !toOption) return undefined;
  return { inputText: fields.inputText, fromOption, toOption, resultText: fields.resultText };
}

export function calculatorSnapshot({ expression, output, outputKind, steps }: CalculatorState) {
  return { expression, output, outputKind, steps };
}

/** The calculator's display and steps again. */
export function reviveCalculatorState(raw: unknown): CalculatorState | undefined {
  const fields = asFields(raw);
  if (!fields || !isText(fields.expression) || !isText(fields.output)) return undefined;
  const outputKind = OUTPUT_KINDS.find((kind) => kind === fields.outputKind);
  const steps = fields.steps;
  if (!outputKind || !Array.isArray(steps) || !steps.every(isText)) return undefined;
  return { ...EMPTY_CALCULATOR_STATE, expression: fields.expression, output: fields.output, outputKind, steps };
}
