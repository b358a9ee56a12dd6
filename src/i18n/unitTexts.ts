import type { ConverterRoute } from '../conversion/converterRoutes';
import type { UnitOption } from '../conversion/types';

/** One converter's texts in a language: its title, each unit's label and each convention, by unit key. */
export interface ConverterTexts {
  readonly title: string;
  readonly units: Readonly<Record<string, string>>;
  readonly conventions?: Readonly<Record<string, string>>;
}

/** Every converter's texts in one language, by route. */
export type UnitTexts = { readonly [Route in ConverterRoute]: ConverterTexts };

/** The label in `texts`, else the definition's own (English). */
export const labelIn = (texts: UnitTexts | undefined, route: ConverterRoute, unit: UnitOption): string =>
  texts?.[route].units[unit.value] ?? unit.label;
