/*
 * Checks the live preview: a table compares the text under the expression, six decimals or an
 * empty string while there is no finite value, and a separate case compares the log lines in
 * order.
 */
import { livePreview, previewExpression } from './preview';

describe('previewExpression', () => {
  // The preview gives what "=" gives, as soon as the text has a value.
  it.each([
    ['2', '2.000000'],
    ['2+', ''],
    ['2+3×4', '14.000000'],
    ['3²', '9.000000'],
    ['50%', '0.500000'],
    ['50%2', '1.000000'],
    ['sin(30)', '0.500000'],
    ['sin(', ''],
    ['3sin(30)', '1.500000'],
    ['2pi', '6.283185'],
    ['2^3^2', '512.000000'],
    ['1/0', ''],
    ['1/10^400', ''],
    ['√(-4)', ''],
    ['√', ''],
    ['', ''],
    ['-0.0000001', '-0.000000'],
    ['1'.repeat(1001), ''],
  ])('%p previews %p', (expression, preview) => {
    expect(previewExpression(expression)).toBe(preview);
  });

  it('describes the text before and after normalising, for the log', () => {
    // The typed sign stays in the first line only.
    expect(livePreview('2×3').log).toEqual([{ text: 'Sanitizing Input: 2×3' }, { text: 'Sanitized Input: 2*3' }]);
  });
});
