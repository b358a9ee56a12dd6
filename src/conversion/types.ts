/** One unit of one converter: `value` is the key into the factor table or formula. */
export interface UnitOption {
  readonly label: string;
  readonly value: string;
}

/** factors[fromKey][toKey] is the multiplier from one unit to another. */
export type FactorTable = Readonly<Record<string, Readonly<Record<string, number>>>>;

/** The keys of a unit list; literal types when the list is declared `as const`. */
export type UnitKey<Units extends readonly UnitOption[]> = Units[number]['value'];

/** A factor table with a cell for every ordered pair of the given keys, so a missing cell fails to compile. */
export type FactorTableOf<Key extends string> = { readonly [From in Key]: { readonly [To in Key]: number } };

export type Formula = (value: number, fromKey: string, toKey: string) => number;

interface DefinitionBase {
  readonly route: string;
  readonly title: string;
  readonly units: readonly UnitOption[];
  readonly defaultFrom: UnitOption;
  readonly defaultTo: UnitOption;
  readonly decimals: number;
  readonly playsSuccessSound: boolean;
  readonly inputEditable: boolean;
}

export type ConverterDefinition =
  | (DefinitionBase & { readonly factors: FactorTable; readonly formula?: undefined })
  | (DefinitionBase & { readonly formula: Formula; readonly factors?: undefined });

export interface ResultLine {
  readonly line: string;
  /** False when there was no number to convert: the screen then plays no success sound. */
  readonly converted: boolean;
}
