import { converterDefinitions } from '../../conversion';
import type { UnitEntry } from './search';

/**
 * Every unit of every converter, for the home search. It comes with the converter
 * definitions in the later screens' chunk, so the start-up carries no unit label.
 */
export const unitIndex: readonly UnitEntry[] = converterDefinitions.flatMap((definition) =>
  definition.units.map((unit) => ({ route: definition.route, label: unit.label, value: unit.value })),
);
