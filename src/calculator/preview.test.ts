import { readLog } from '../services/log';
import { previewExpression } from './preview';

describe('previewExpression', () => {
  it.each([
    ['2', '2.000000'],
    ['2+', ''],
    ['2+3×4', '14.000000'],
    ['sin(30)', '0.500000'],
    ['50%', '0.500000'],
    ['50%2', ''],
    ['2^3^2', '512.000000'],
    ['1/0', ''],
    ['-1/0', ''],
    ['√(-4)', ''],
    ['√', ''],
    ['', ''],
    ['-0.0000001', '-0.000000'],
  ])('%p previews %p', (expression, preview) => {
    expect(previewExpression(expression)).toBe(preview);
  });

  it('logs the text before and after normalising', () => {
    previewExpression('2×3');
    expect(readLog().map((entry) => entry.text)).toEqual(['Sanitizing Input: 2×3', 'Sanitized Input: 2*3']);
  });
});
