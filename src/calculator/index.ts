export { calculateWithSteps } from './steps';
export { livePreview } from './preview';
export * from './keys';
export * from './types';
export { evaluateExpression } from './evaluate';
export { sanitizeInput } from './sanitize';
