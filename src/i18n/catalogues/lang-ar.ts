/*
 * Arabic messages and unit texts, joined as one separately fetched catalogue.
 */
import type { Catalogue } from '../catalogues';
import { ar } from '../messages/ar';
import { arUnits } from '../units/ar';

export const catalogue: Catalogue = { messages: ar, units: arUnits };
