/*
 * Checks the in-memory log through its public calls, clearing the shared ring before each test.
 */
import { clearLog, logError, logInfo, readLog } from './log';

describe('the log in memory', () => {
  beforeEach(clearLog);

  it('keeps the last 500 entries, oldest first, once more have been written', () => {
    for (let n = 1; n <= 1234; n += 1) logInfo(`entry ${n}`);
    const texts = readLog().map((entry) => entry.text);
    expect(texts).toHaveLength(500);
    // 1234 entries overwrite the first 734, so the oldest is 735; the ring's start then stands at
    // 734 % 500 = 234, and readLog must unwrap it.
    expect(texts[0]).toBe('entry 735');
    expect(texts.at(-1)).toBe('entry 1234');
  });

  it('tells a value of undefined from no value, and starts afresh after clearing', () => {
    logError('failed', undefined);
    logInfo('plain');
    expect(readLog()).toEqual([{ kind: 'error', text: 'failed', value: undefined }, { kind: 'info', text: 'plain' }]);
    expect('value' in readLog()[1]!).toBe(false);
    clearLog();
    logInfo('again');
    expect(readLog()).toEqual([{ kind: 'info', text: 'again' }]);
  });
});
