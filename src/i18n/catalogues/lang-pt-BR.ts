/*
 * Brazilian Portuguese messages and unit texts, exported as one `catalogue`.
 */
import type { Catalogue } from '../catalogues';
import { ptBR } from '../messages/pt-BR';
import { ptBRUnits } from '../units/pt-BR';

export const catalogue: Catalogue = { messages: ptBR, units: ptBRUnits };
