import type { SizeSource } from './exact';

/** One unit of one converter, as the pickers show it: `value` is the unit's key. */
export interface UnitOption {
  readonly label: string;
  readonly value: string;
}

/**
 * A unit as the catalogue declares it: its size in the converter's base unit, written from
 * the unit's definition, and for a unit that rests on a choice (which mile, which calorie)
 * a short text naming it, shown to the user beside a result.
 */
export interface UnitDefinition extends UnitOption {
  readonly size: SizeSource;
  /** Temperature only: the unit's reading at absolute zero; `size` is then one degree in kelvin. */
  readonly zero?: SizeSource;
  /** Fuel only: the unit falls as the economy rises (litres per 100 km); the economy in the base unit is size ÷ value. */
  readonly inverse?: true;
  readonly convention?: string;
}

/**
 * How a converter's units relate:
 * - `ratio`: every value is a multiple of the base unit, and a pair converts by size(from) ÷ size(to);
 * - `temperature`: units differ in degree size and zero point, and nothing lies below absolute zero;
 * - `fuel`: economies and consumptions are reciprocal, and only a positive value is a quantity.
 */
export type Scale = 'ratio' | 'temperature' | 'fuel';

export interface ConverterDefinition {
  readonly route: string;
  readonly title: string;
  /** The units both pickers offer, in order; 2 to 9 of them. */
  readonly units: readonly UnitDefinition[];
  readonly defaultFrom: UnitDefinition;
  readonly defaultTo: UnitDefinition;
  readonly scale: Scale;
  /** Decimals of the converted value in the result line. */
  readonly decimals: number;
  readonly playsSuccessSound: boolean;
  readonly inputEditable: boolean;
}

export interface ResultLine {
  readonly line: string;
  /** False when nothing was converted (no number, or not a quantity): the screen then plays no success sound. */
  readonly converted: boolean;
}
