/** Where the text stops making sense: `position` indexes the expression text. */
export interface CalcSyntaxError {
  readonly position: number;
  readonly message: string;
}

/** What `evaluateExpression` gives: a number (NaN and the infinities included) or a syntax error. */
export type ExpressionValue =
  | { readonly ok: true; readonly value: number }
  | { readonly ok: false; readonly error: CalcSyntaxError };

/** The texts of a successful "=", in the order they are shown. */
export type StepList = readonly string[];

/** The calculator screen's own state; empty when the screen opens, never stored. */
export interface CalculatorState {
  readonly expression: string;
  readonly output: string;
  readonly steps: StepList;
}

export const EMPTY_CALCULATOR_STATE: CalculatorState = { expression: '', output: '', steps: [] };
