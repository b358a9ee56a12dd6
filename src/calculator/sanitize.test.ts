import { readLog } from '../services/log';
import { sanitizeInput } from './sanitize';

describe('sanitizeInput', () => {
  it.each([
    ['2+3×4', '2+3*4'],
    ['8÷2', '8/2'],
    ['5−3', '5-3'],
    ['√(9)×3²', '√(9)*3²'],
    ['sin(30)+log(100)', 'sin(30)+log(100)'],
    ['50%×pi×e', '50%*pi*e'],
    ['si', 'si'],
    ['', ''],
  ])('%p reads as %p', (expression, normalised) => {
    expect(sanitizeInput(expression)).toBe(normalised);
  });

  it('logs the text it was handed, unchanged', () => {
    sanitizeInput('2+3×4');
    expect(readLog()).toEqual([{ kind: 'info', text: 'Sanitizing Input: 2+3×4' }]);
  });
});
