export { calculateWithSteps, type StepsResult } from './steps';
export { evaluateExpression } from './evaluate';
export { livePreview, previewExpression, type Preview } from './preview';
export { sanitizeInput } from './sanitize';
export * from './keys';
export * from './types';
