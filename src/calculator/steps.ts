import { plainNumberText as t, toFixedText } from '../conversion/numberText';
import { logInfo } from '../services/log';
import { evaluateTree, type Operation } from './evaluate';
import { degreesToRadians, type BinaryOperator, type FunctionName, type PostfixOperator } from './operators';
import { parseExpression } from './parser';
import { sanitizeInput } from './sanitize';
import type { CalcSyntaxError, StepList } from './types';

export type StepsResult =
  | { readonly ok: true; readonly result: string; readonly value: number; readonly steps: StepList }
  /** Nothing typed: the screen leaves everything as it is. */
  | { readonly ok: false; readonly reason: 'empty' }
  | { readonly ok: false; readonly reason: 'syntax'; readonly error: CalcSyntaxError }
  /** Parsed, but the value is NaN (√(-4), 0/0, log(-1)). */
  | { readonly ok: false; readonly reason: 'notANumber' };

/** The log names each step after its kind of work. */
const PREFIX = {
  arithmetic: 'Arithmetic Step: ',
  percentage: 'Percentage Step: ',
  trigonometric: 'Trigonometric Step: ',
  squareRoot: 'Square Root Step: ',
  logarithmic: 'Logarithmic Step: ',
} as const satisfies Record<string, string>;
type StepKind = keyof typeof PREFIX;

interface StepTexts {
  readonly kind: StepKind;
  readonly texts: readonly string[];
}

const BINARY_STEPS = {
  '+': (a, b, r) => [`Adding: ${t(a)} + ${t(b)} = ${t(r)}`],
  '-': (a, b, r) => [`Subtracting: ${t(a)} - ${t(b)} = ${t(r)}`],
  '*': (a, b, r) => [`Multiplying: ${t(a)} × ${t(b)} = ${t(r)}`],
  '/': (a, b, r) => [
    b === 0 ? `Dividing: ${t(a)} ÷ ${t(b)} = Division by zero error!` : `Dividing: ${t(a)} ÷ ${t(b)} = ${t(r)}`,
  ],
  '^': (a, b, r) => [`Exponentiation: ${t(a)} ^ ${t(b)} = ${t(r)}`],
} as const satisfies Record<BinaryOperator, (a: number, b: number, r: number) => readonly string[]>;

const POSTFIX_STEPS = {
  '%': { kind: 'percentage', texts: (a, r) => [`Converting ${t(a)}% to ${t(r)}`] },
  '²': { kind: 'arithmetic', texts: (a, r) => BINARY_STEPS['^'](a, 2, r) },
} as const satisfies Record<PostfixOperator, { kind: StepKind; texts: (a: number, r: number) => readonly string[] }>;

function trigonometricSteps(name: string) {
  return (degrees: number, y: number) => {
    const radians = t(degreesToRadians(degrees));
    return [
      `Converting ${t(degrees)} degrees to radians: ${radians}`,
      `Trigonometric Calculation: ${name}(${radians}) = ${t(y)}`,
    ];
  };
}

const FUNCTION_STEPS = {
  '√': { kind: 'squareRoot', texts: (x, y) => [`Calculating square root of ${t(x)}: ${t(y)}`] },
  sin: { kind: 'trigonometric', texts: trigonometricSteps('sin') },
  cos: { kind: 'trigonometric', texts: trigonometricSteps('cos') },
  tan: { kind: 'trigonometric', texts: trigonometricSteps('tan') },
  log: { kind: 'logarithmic', texts: (x, y) => [`Calculating log(10) of ${t(x)}: ${t(y)}`] },
  ln: { kind: 'logarithmic', texts: (x, y) => [`Natural Logarithm: ln(${t(x)}) = ${t(y)}`] },
  abs: { kind: 'arithmetic', texts: (x, y) => [`Absolute Value: abs(${t(x)}) = ${t(y)}`] },
} as const satisfies Record<FunctionName, { kind: StepKind; texts: (x: number, y: number) => readonly string[] }>;

/** The step texts of one operation; `expression` is the typed text, for a group's source. */
export function describeOperation(operation: Operation, expression: string): StepTexts {
  switch (operation.kind) {
    case 'binary':
      return { kind: 'arithmetic', texts: BINARY_STEPS[operation.operator](operation.left, operation.right, operation.result) };
    case 'postfix': {
      const step = POSTFIX_STEPS[operation.operator];
      return { kind: step.kind, texts: step.texts(operation.operand, operation.result) };
    }
    case 'call': {
      const step = FUNCTION_STEPS[operation.name];
      return { kind: step.kind, texts: step.texts(operation.argument, operation.result) };
    }
    case 'group': {
      const source = expression.slice(operation.node.start + 1, operation.node.end - 1);
      return { kind: 'arithmetic', texts: [`Evaluating Parentheses: (${source}) = ${t(operation.result)}`] };
    }
  }
}

/** The result text of "=": six decimals, "Infinity" and "-Infinity" as they are. */
export function resultText(value: number): string {
  return toFixedText(value, 6);
}

/** The work of "=": the value of the expression and every operation that led to it. */
export function calculateWithSteps(expression: string): StepsResult {
  logInfo(`Original Input2: ${expression}`);
  const normalised = sanitizeInput(expression);
  logInfo(`Sanitized Input: ${normalised}`);
  const parsed = parseExpression(normalised);
  if (!parsed.ok) return { ok: false, reason: 'syntax', error: parsed.error };
  if (parsed.tree === null) return { ok: false, reason: 'empty' };

  const steps: string[] = [`Original Input: ${expression}`];
  const value = evaluateTree(parsed.tree, (operation) => {
    const { kind, texts } = describeOperation(operation, expression);
    for (const text of texts) {
      logInfo(PREFIX[kind] + text);
      steps.push(text);
    }
  });
  if (Number.isNaN(value)) return { ok: false, reason: 'notANumber' };

  const result = resultText(value);
  logInfo(`Final Result: ${result}`);
  steps.push(`Final Result: ${result}`);
  return { ok: true, result, value, steps };
}
