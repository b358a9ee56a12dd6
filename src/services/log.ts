/**
 * The diagnostic log: every entry also goes to the console, and the last entries
 * stay in memory so that tests (and a curious developer) can read them back.
 */
type LogKind = 'info' | 'error';

export interface LogEntry {
  readonly kind: LogKind;
  readonly text: string;
  readonly value?: unknown;
}

const MAX_ENTRIES = 500;
// A ring of the last entries: once full, each new entry takes the oldest one's place,
// so that a busy log costs the same per entry as an empty one.
const ring: LogEntry[] = [];
let oldest = 0;
// Tests read the entries back; the console stays quiet for them. Read once: in Node a
// look-up in process.env costs more than keeping the entry.
const quietConsole = process.env.NODE_ENV === 'test';

function write(kind: LogKind, text: string, value: unknown, hasValue: boolean): void {
  const entry: LogEntry = hasValue ? { kind, text, value } : { kind, text };
  if (ring.length < MAX_ENTRIES) ring.push(entry);
  else {
    ring[oldest] = entry;
    oldest = (oldest + 1) % MAX_ENTRIES;
  }
  if (quietConsole) return;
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

/** The entries in memory, oldest first. */
export function readLog(): readonly LogEntry[] {
  return [...ring.slice(oldest), ...ring.slice(0, oldest)];
}

export function clearLog(): void {
  ring.length = 0;
  oldest = 0;
}
