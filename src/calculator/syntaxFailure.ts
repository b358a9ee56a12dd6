import type { CalcSyntaxError } from './types';

/**
 * Thrown inside the tokenizer and parser only, and turned into a `CalcSyntaxError`
 * result at their entry point, so the public API never throws.
 */
export class SyntaxFailure extends Error implements CalcSyntaxError {
  constructor(
    readonly position: number,
    message: string,
  ) {
    super(message);
    this.name = 'SyntaxFailure';
  }
}
