export { calculateWithSteps } from './steps';
export { livePreview } from './preview';
export * from './keys';
export * from './types';
