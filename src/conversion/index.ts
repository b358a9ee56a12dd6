import { COMPUTING } from './catalogue/computing';
import { ELECTRICAL } from './catalogue/electrical';
import { EVERYDAY } from './catalogue/everyday';
import { FLUIDS_AND_LIGHT } from './catalogue/fluidsAndLight';
import { MEASURES } from './catalogue/measures';
import { MECHANICAL } from './catalogue/mechanical';
import { CONVERTER_ROUTES, type ConverterRoute } from './converterRoutes';

export { buildResultLine, NO_VALUE_MESSAGE, OUT_OF_RANGE_MESSAGE, BELOW_ABSOLUTE_ZERO_MESSAGE } from './buildResultLine';
export { convertParts, type FieldConversion, type QuantityPart } from './convertFieldText';
export { explainConversion, unitSymbol } from './explainConversion';
export type { ConverterRoute } from './converterRoutes';
export type { ConverterDefinition, UnitOption } from './types';

const DEFINITIONS = [...MEASURES, ...EVERYDAY, ...COMPUTING, ...MECHANICAL, ...FLUIDS_AND_LIGHT, ...ELECTRICAL] as const;
type Definition = (typeof DEFINITIONS)[number];
type ByRoute = { readonly [D in Definition as D['route']]: D };

// The groups must hold exactly one definition per route of the route table: the compiler checks
// that the routes are the same, the catalogue test that none comes twice.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const ONE_PER_ROUTE: SameKeys<keyof ByRoute, ConverterRoute> = true;

function definitionOf(route: ConverterRoute): Definition {
  const definition = DEFINITIONS.find((candidate) => candidate.route === route);
  if (!definition || !ONE_PER_ROUTE) throw new Error(`no converter for ${route}`);
  return definition;
}

/** Every converter by its route name, in the order of the app's route table. */
export const converterByRoute = Object.fromEntries(CONVERTER_ROUTES.map((route) => [route, definitionOf(route)])) as ByRoute;

/** Every converter, in the order of the app's route table. */
export const converterDefinitions: readonly Definition[] = CONVERTER_ROUTES.map((route) => converterByRoute[route]);
