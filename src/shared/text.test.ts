/*
 * Pins deletion by code point: the emoji's two UTF-16 units go together.
 */
import { deleteLastCharacter } from './text';

it.each([
  ['2+3', '2+'],
  ['2×', '2'],
  ['√', ''],
  ['3²', '3'],
  ['sin(', 'sin'],
  ['1😀', '1'],
  ['', ''],
])('deleteLastCharacter(%p) is %p', (text, shorter) => {
  expect(deleteLastCharacter(text)).toBe(shorter);
});
