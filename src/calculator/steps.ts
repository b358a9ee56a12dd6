/*
 * Carries out "=" and records how the value came about. The text is normalised and parsed first,
 * and a failure there returns before any step exists. The evaluator then walks the tree and
 * reports each operation to a callback, which looks up its wording in tables keyed by operator or
 * function name. The callback appends each text to two lists: the plain steps, and the log with a
 * prefix for the kind of work.
 */
import { calculatorResultText, type Decimal, ExactDecimal, stepNumberText as t } from '../shared/format';
import { evaluateTree, type Operation } from './evaluate';
import { asCalcError } from './failure';
import { degreesToRadians, type BinaryOperator, type FunctionName, type PostfixOperator } from './operators';
import { parseExpression } from './parser';
import { normalise } from './sanitize';
import { type CalcError, type LogLine, MESSAGES, type StepList } from './types';

/**
 * Narrow on `ok` first, then on `reason`: `log` is present in every case, but `steps` is missing
 * when the reason is 'empty'.
 */
export type StepsResult =
  | { readonly ok: true; readonly result: string; readonly value: Decimal; readonly steps: StepList; readonly log: readonly LogLine[] }
  /** Nothing typed: the screen leaves everything as it is. */
  | { readonly ok: false; readonly reason: 'empty'; readonly log: readonly LogLine[] }
  /**
   * No value: a text that does not parse (no steps), or an operation without a finite
   * result (the steps up to and including that one).
   */
  | {
      readonly ok: false;
      readonly reason: 'syntax' | 'value';
      readonly error: CalcError;
      readonly steps: StepList;
      readonly log: readonly LogLine[];
    };

/** The log names each step after its kind of work. */
const PREFIX = {
  arithmetic: 'Arithmetic Step: ',
  percentage: 'Percentage Step: ',
  trigonometric: 'Trigonometric Step: ',
  squareRoot: 'Square Root Step: ',
  logarithmic: 'Logarithmic Step: ',
} as const satisfies Record<string, string>;
type StepKind = keyof typeof PREFIX;

/**
 * One operation may need several lines, as a sine does for its conversion and its calculation;
 * they share one kind and so one log prefix.
 */
interface StepTexts {
  readonly kind: StepKind;
  readonly texts: readonly string[];
}

/** Numbers in steps are exact while short, else 15 significant digits (`stepNumberText`). */
type Describe<Operands extends unknown[]> = (...operands: [...Operands, result: string]) => readonly string[];

/**
 * The last argument is already text: the formatted result, or the reason there is none.
 * `satisfies` makes an operator without an entry here a type error.
 */
const BINARY_STEPS = {
  '+': (a, b, r) => [`Adding: ${t(a)} + ${t(b)} = ${r}`],
  '-': (a, b, r) => [`Subtracting: ${t(a)} - ${t(b)} = ${r}`],
  '*': (a, b, r) => [`Multiplying: ${t(a)} × ${t(b)} = ${r}`],
  '/': (a, b, r) => [`Dividing: ${t(a)} ÷ ${t(b)} = ${r}`],
  '^': (a, b, r) => [`Exponentiation: ${t(a)} ^ ${t(b)} = ${r}`],
} as const satisfies Record<BinaryOperator, Describe<[Decimal, Decimal]>>;

const POSTFIX_STEPS = {
  '%': { kind: 'percentage', texts: (a, r) => [`Converting ${t(a)}% to ${r}`] },
  '²': { kind: 'arithmetic', texts: (a, r) => BINARY_STEPS['^'](a, TWO, r) },
} as const satisfies Record<PostfixOperator, { kind: StepKind; texts: Describe<[Decimal]> }>;

/**
 * Declared below the table that uses it, which works because the arrow function reads it only when
 * a step is described, after the module has loaded.
 */
const TWO = new ExactDecimal(2);
const RADIAN_DIGITS = 15;

function trigonometricSteps(name: string): Describe<[Decimal]> {
  return (degrees, y) => {
    // For display only: the result in `y` comes from the evaluator, not from these rounded
    // radians. 30 degrees is written as 0.523598775598299.
    const radians = t(new ExactDecimal(degreesToRadians(degrees.toNumber())).toSignificantDigits(RADIAN_DIGITS));
    return [`Converting ${t(degrees)} degrees to radians: ${radians}`, `Trigonometric Calculation: ${name}(${radians}) = ${y}`];
  };
}

const FUNCTION_STEPS = {
  '√': { kind: 'squareRoot', texts: (x, y) => [`Calculating square root of ${t(x)}: ${y}`] },
  sin: { kind: 'trigonometric', texts: trigonometricSteps('sin') },
  cos: { kind: 'trigonometric', texts: trigonometricSteps('cos') },
  tan: { kind: 'trigonometric', texts: trigonometricSteps('tan') },
  log: { kind: 'logarithmic', texts: (x, y) => [`Calculating log(10) of ${t(x)}: ${y}`] },
  ln: { kind: 'logarithmic', texts: (x, y) => [`Natural Logarithm: ln(${t(x)}) = ${y}`] },
  abs: { kind: 'arithmetic', texts: (x, y) => [`Absolute Value: abs(${t(x)}) = ${y}`] },
} as const satisfies Record<FunctionName, { kind: StepKind; texts: Describe<[Decimal]> }>;

/** The result as a step writes it: the number, or why there is none. */
function resultOf(operation: Operation, fault: string | undefined): string {
  // Only the step of a failed `/` gets this wording; other faults appear in the step as their own
  // message.
  if (fault === MESSAGES.divideByZero && operation.kind === 'binary' && operation.operator === '/') return 'Division by zero error!';
  return fault ?? t(operation.result);
}

/** The step texts of one operation; `expression` is the typed text, for a group's source. */
function describeOperation(operation: Operation, expression: string, fault?: string): StepTexts {
  const r = resultOf(operation, fault);
  switch (operation.kind) {
    case 'binary':
      return { kind: 'arithmetic', texts: BINARY_STEPS[operation.operator](operation.left, operation.right, r) };
    case 'postfix': {
      const step = POSTFIX_STEPS[operation.operator];
      return { kind: step.kind, texts: step.texts(operation.operand, r) };
    }
    case 'call': {
      const step = FUNCTION_STEPS[operation.name];
      return { kind: step.kind, texts: step.texts(operation.argument, r) };
    }
    case 'negate':
      return { kind: 'arithmetic', texts: [`Negating: -(${t(operation.operand)}) = ${r}`] };
    case 'group': {
      // The span includes both parentheses, so one character is cut from each end. In `2×(3+4+5)`
      // the group runs from 2 to 9, and the slice from 3 to 8 gives `3+4+5`. Slicing the typed
      // text keeps signs such as × as the user entered them.
      const source = expression.slice(operation.node.start + 1, operation.node.end - 1);
      return { kind: 'arithmetic', texts: [`Evaluating Parentheses: (${source}) = ${r}`] };
    }
  }
}

/** The work of "=": the value of the expression and every operation that led to it. Never throws. */
export function calculateWithSteps(expression: string): StepsResult {
  const prepared = normalise(expression);
  const log: LogLine[] = [{ text: `Original Input2: ${expression}` }, ...prepared.log];
  // Has to come before parsing: `normalised` is empty for a text that is too long, and would be
  // reported as nothing typed.
  if (prepared.tooLong) return { ok: false, reason: 'syntax', error: prepared.tooLong, steps: [], log };
  const parsed = parseExpression(prepared.normalised);
  if (!parsed.ok) return { ok: false, reason: 'syntax', error: parsed.error, steps: [], log };
  if (parsed.tree === null) return { ok: false, reason: 'empty', log };

  const steps: string[] = [`Original Input: ${expression}`];
  let value: Decimal;
  try {
    // The callback also runs for the operation that fails, with `fault` set, before the error
    // reaches the `catch`. That is how the failing step gets into both lists.
    value = evaluateTree(parsed.tree, (operation, fault) => {
      const { kind, texts } = describeOperation(operation, expression, fault);
      for (const text of texts) {
        log.push({ text: PREFIX[kind] + text });
        steps.push(text);
      }
    });
  } catch (error) {
    // `steps` and `log` were filled during the walk, so they hold everything up to the failure.
    return { ok: false, reason: 'value', error: asCalcError(error), steps, log };
  }

  const result = calculatorResultText(value);
  log.push({ text: `Final Result: ${result}` });
  steps.push(`Final Result: ${result}`);
  // `value` is returned unrounded beside its formatted text.
  return { ok: true, result, value, steps, log };
}
