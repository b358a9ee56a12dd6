/*
 * Spanish messages and unit texts together, so one fetch brings both.
 */
import type { Catalogue } from '../catalogues';
import { es } from '../messages/es';
import { esUnits } from '../units/es';

export const catalogue: Catalogue = { messages: es, units: esUnits };
