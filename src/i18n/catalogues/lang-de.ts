/*
 * German messages and unit texts, under the name `CATALOGUE_LOADERS` reads.
 */
import type { Catalogue } from '../catalogues';
import { de } from '../messages/de';
import { deUnits } from '../units/de';

export const catalogue: Catalogue = { messages: de, units: deUnits };
