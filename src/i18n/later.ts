// The later screens import their texts hook from here: importing it brings English's later
// texts (converter, calculator, about, settings), which the start scripts leave out.
import { addLaterTexts, useT as useStartT } from '.';
import { enLater } from './messages/en.later';

addLaterTexts(enLater);

/** `useT` for a screen of the later chunk: its English texts are there once this module is. */
export const useT = useStartT;
