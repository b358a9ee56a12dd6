/*
 * French messages and unit texts, paired in the `Catalogue` shape.
 */
import type { Catalogue } from '../catalogues';
import { fr } from '../messages/fr';
import { frUnits } from '../units/fr';

export const catalogue: Catalogue = { messages: fr, units: frUnits };
