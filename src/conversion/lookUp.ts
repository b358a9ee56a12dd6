import type { FactorTable } from './types';

// Own-property checks keep keys such as "constructor" from reaching the prototype.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Narrows a unit key to the keys a constant record was written with. */
export function isKeyOf<T extends object>(record: T, key: string): key is Extract<keyof T, string> {
  return hasOwn(record, key);
}

/** The cell for a pair of unit keys, or NaN when the table has no such row or cell. */
export function lookUpFactor(table: FactorTable, fromKey: string, toKey: string): number {
  if (!hasOwn(table, fromKey)) return NaN;
  const row = table[fromKey];
  return hasOwn(row, toKey) ? row[toKey] : NaN;
}
