import type { CalcError } from './types';

/**
 * Thrown inside the tokenizer, parser and evaluator only, and turned into a `CalcError`
 * result at their entry points, so the public functions never throw.
 */
export class CalcFailure extends Error implements CalcError {
  constructor(
    readonly position: number,
    message: string,
  ) {
    super(message);
    this.name = 'CalcFailure';
  }
}

/** The failure's reason as a plain value; anything else is a fault of ours and goes on up. */
export function asCalcError(error: unknown): CalcError {
  if (!(error instanceof CalcFailure)) throw error;
  return { position: error.position, message: error.message };
}
