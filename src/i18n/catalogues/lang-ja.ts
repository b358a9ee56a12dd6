/*
 * Japanese messages and unit texts, loaded together when Japanese is chosen.
 */
import type { Catalogue } from '../catalogues';
import { ja } from '../messages/ja';
import { jaUnits } from '../units/ja';

export const catalogue: Catalogue = { messages: ja, units: jaUnits };
