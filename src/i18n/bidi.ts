// Unicode directional isolates: a number or unit symbol inside a right-to-left line keeps its
// own order («= 0.075 km» stays as typed) and does not reorder the words around it.
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

/** Left to right inside any line: numbers, unit symbols, formulas. */
export const isolateLtr = (text: string): string => `${LRI}${text}${PDI}`;

/** The direction of its own first strong letter: a unit label or a typed text of either script. */
export const isolate = (text: string): string => `${FSI}${text}${PDI}`;

/** The text without isolates, for comparing or copying what the line says. */
export const withoutIsolates = (text: string): string => text.replace(/[\u2066-\u2069]/g, '');

// From a digit to the last digit, Latin letter or sign of a run of them: «0.3048 m», «1 kg × 9.80665 m/s²».
const FORMULA = /\d[\d\sA-Za-z.,/×=%²³µΩ°·]*[\dA-Za-z%²³µΩ°]|\d/g;

/** Each quantity or formula inside a text of the other script kept left to right: «القدم الدولية، 0.3048 m». */
export const isolateFormulas = (text: string): string => text.replace(FORMULA, isolateLtr);
