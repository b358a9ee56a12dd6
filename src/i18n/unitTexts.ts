import type { converterByRoute } from '../conversion';
import type { ConverterRoute } from '../conversion/converterRoutes';
import type { UnitOption } from '../conversion/types';

type UnitsOf<Route extends ConverterRoute> = (typeof converterByRoute)[Route]['units'][number];
type WithConvention<Unit> = Unit extends { readonly convention: string; readonly value: infer Key extends string } ? Key : never;
type Texts<Keys extends string> = [Keys] extends [never] ? undefined : { readonly [Key in Keys]: string };

/**
 * One converter's texts in a language: its title, each unit's label, and the convention of each
 * unit that has one, by unit key; the compiler asks for exactly the definition's units.
 */
export interface ConverterTexts<Route extends ConverterRoute = ConverterRoute> {
  readonly title: string;
  readonly units: { readonly [Key in UnitsOf<Route>['value']]: string };
  readonly conventions?: Texts<WithConvention<UnitsOf<Route>>>;
  /** Other words the language writes for a unit, which its label does not show (an irregular plural): the value field reads them too. */
  readonly words?: { readonly [Key in UnitsOf<Route>['value']]?: readonly string[] };
}

/** Every converter's texts in one language, by route. */
export type UnitTexts = { readonly [Route in ConverterRoute]: ConverterTexts<Route> };

type Lookup = Readonly<Record<string, string | undefined>>;

/** The label in `texts`, else the definition's own (English). */
export const labelIn = (texts: UnitTexts | undefined, route: ConverterRoute, unit: UnitOption): string =>
  (texts?.[route].units as Lookup | undefined)?.[unit.value] ?? unit.label;

/** The convention in `texts`, else the definition's own; undefined for a unit that rests on none. */
export function conventionIn(texts: UnitTexts | undefined, route: ConverterRoute, unit: UnitOption & { readonly convention?: string }) {
  if (unit.convention === undefined) return undefined;
  return (texts?.[route].conventions as Lookup | undefined)?.[unit.value] ?? unit.convention;
}

/** The unit's other words in `texts`; none in English, whose names the value field knows already. */
export const wordsIn = (texts: UnitTexts | undefined, route: ConverterRoute, unit: UnitOption): readonly string[] =>
  (texts?.[route].words as Readonly<Record<string, readonly string[] | undefined>> | undefined)?.[unit.value] ?? [];
