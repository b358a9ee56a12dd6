import { CONVERTER_TITLES, type ConverterRoute } from './converterRoutes';
import type { ConverterDefinition, Scale, UnitDefinition } from './types';

type Units = readonly [UnitDefinition, UnitDefinition, ...UnitDefinition[]];

/** What a converter states; everything left out takes the common default. */
interface ConverterStatement<Route extends string, U extends Units>
  extends Partial<Pick<ConverterDefinition, 'decimals' | 'playsSuccessSound' | 'inputEditable'>> {
  readonly route: Route;
  readonly units: U;
  readonly defaultFrom?: U[number];
  readonly defaultTo?: U[number];
}

/** The app's converters take their titles from the route table; one outside it states its own. */
type Titled<Route extends string> = Route extends ConverterRoute ? { readonly title?: undefined } : { readonly title: string };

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
  stated: ConverterStatement<Route, U> & Titled<Route>,
): DefinedConverter<Route, U> {
  const { title = CONVERTER_TITLES[stated.route as ConverterRoute], ...rest } = stated;
  return {
    decimals: 2,
    playsSuccessSound: true,
    inputEditable: true,
    defaultFrom: stated.units[0],
    defaultTo: stated.units[1],
    ...rest,
    title,
    scale: scaleOf(stated.units),
  };
}
