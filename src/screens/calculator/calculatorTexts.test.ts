/*
 * Checks that the calculator's English step lines and messages are rewritten in the chosen
 * language. The steps come from calculateWithSteps itself, so the templates are matched against
 * what the calculator really writes. The language is shared state, so each test awaits setLanguage
 * before it reads languageState().
 */
import { languageState, setLanguage, withoutIsolates } from '../../i18n';
import { calculateWithSteps } from '../../calculator';
import { calculatorMessageIn, stepLineIn } from './calculatorTexts';

const stepsOf = (expression: string): readonly string[] => {
  const outcome = calculateWithSteps(expression);
  return 'steps' in outcome ? outcome.steps : [];
};

describe("the calculator's lines in the language", () => {
  // The language outlives a test, so English is put back at the end.
  afterAll(() => setLanguage('en'));

  it('leaves English as the calculator wrote it', async () => {
    await setLanguage('en');
    const steps = stepsOf('2+3*4');
    expect(steps.map((line) => stepLineIn(languageState(), line))).toEqual(steps);
  });

  it.each([
    ['de', '2+3', 'Addieren: 2 + 3 = 5'],
    ['ar', '2+3', undefined],
  ] as const)('writes each step from its template in %s', async (language, expression, expected) => {
    await setLanguage(language);
    const lines = stepsOf(expression).map((line) => stepLineIn(languageState(), line));
    // Every value of the English line is still in the translated one, and no English word is.
    expect(lines.join('\n')).not.toMatch(/Adding|Arithmetic|Input|Result/);
    // Arabic values can carry isolate marks between the signs, which would break up "2 + 3 = 5"
    // for a plain text search.
    if (expected) expect(lines).toContain(expected);
    else expect(lines.map(withoutIsolates).join('\n')).toContain('2 + 3 = 5');
  });

  it('translates the error messages and keeps anything else', async () => {
    await setLanguage('de');
    expect(calculatorMessageIn(languageState().t, 'Cannot divide by zero')).toBe('Division durch null nicht möglich');
    expect(calculatorMessageIn(languageState().t, '42')).toBe('42');
  });
});
