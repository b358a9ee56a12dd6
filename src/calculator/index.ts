export { calculateWithSteps, type StepsResult } from './steps';
export { evaluateExpression } from './evaluate';
export { previewExpression } from './preview';
export { sanitizeInput } from './sanitize';
export * from './keys';
export * from './types';
