import type { ConverterDefinition, Scale, UnitDefinition } from './types';

type Units = readonly [UnitDefinition, UnitDefinition, ...UnitDefinition[]];

/** What a converter states; everything left out takes the common default. */
interface ConverterStatement<Route extends string, U extends Units>
  extends Partial<Pick<ConverterDefinition, 'decimals' | 'playsSuccessSound' | 'inputEditable'>> {
  readonly route: Route;
  readonly title: string;
  readonly units: U;
  readonly defaultFrom?: U[number];
  readonly defaultTo?: U[number];
}

interface DefinedConverter<Route extends string, U extends Units> extends ConverterDefinition {
  readonly route: Route;
  readonly units: U;
  readonly defaultFrom: U[number];
  readonly defaultTo: U[number];
}

/** The scale follows from the units: zero points make a temperature scale, a reciprocal unit a fuel one. */
function scaleOf(units: readonly UnitDefinition[]): Scale {
  if (units.some((unit) => unit.zero !== undefined)) return 'temperature';
  if (units.some((unit) => unit.inverse)) return 'fuel';
  return 'ratio';
}

/**
 * A converter definition with the common defaults: 2 decimals, the success
 * sound, a field that takes typing, and the first two units as source and target.
 */
export function defineConverter<const Route extends string, const U extends Units>(
  stated: ConverterStatement<Route, U>,
): DefinedConverter<Route, U> {
  return {
    decimals: 2,
    playsSuccessSound: true,
    inputEditable: true,
    defaultFrom: stated.units[0],
    defaultTo: stated.units[1],
    ...stated,
    scale: scaleOf(stated.units),
  };
}
