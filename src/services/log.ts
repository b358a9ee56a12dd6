/**
 * The diagnostic log: every entry also goes to the console, and the last entries
 * stay in memory so that tests (and a curious developer) can read them back.
 */
export type LogKind = 'info' | 'error';

export interface LogEntry {
  readonly kind: LogKind;
  readonly text: string;
  readonly value?: unknown;
}

const MAX_ENTRIES = 500;
const entries: LogEntry[] = [];

function write(kind: LogKind, text: string, value: unknown, hasValue: boolean): void {
  const entry: LogEntry = hasValue ? { kind, text, value } : { kind, text };
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.shift();
  // Tests read the entries back; the console stays quiet for them.
  if (process.env.NODE_ENV === 'test') return;
  if (!__DEV__ && kind === 'info') return;
  const sink = kind === 'error' ? console.error : console.log;
  if (hasValue) sink(text, value);
  else sink(text);
}

export function logInfo(text: string, ...value: [unknown?]): void {
  write('info', text, value[0], value.length > 0);
}

export function logError(text: string, ...value: [unknown?]): void {
  write('error', text, value[0], value.length > 0);
}

export function readLog(): readonly LogEntry[] {
  return entries.slice();
}

export function clearLog(): void {
  entries.length = 0;
}
