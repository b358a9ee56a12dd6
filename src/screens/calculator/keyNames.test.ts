/*
 * Checks which calculator key a physical key's name stands for, and which names give undefined.
 */
import { keyForKeyboard } from './keyNames';

it.each([
  ['7', { kind: 'main', label: '7' }],
  ['.', { kind: 'main', label: '.' }],
  ['*', { kind: 'main', label: '×' }],
  ['/', { kind: 'main', label: '/' }],
  ['Enter', { kind: 'main', label: '=' }],
  ['Backspace', { kind: 'main', label: 'DEL' }],
  ['Escape', { kind: 'main', label: 'C' }],
  ['^', { kind: 'function', label: '^' }],
  ['%', { kind: 'function', label: '%' }],
])('the keyboard key %j presses %j', (key, typed) => {
  expect(keyForKeyboard(key)).toEqual(typed);
});

// "DEL" is a label, typed as Backspace; "toString" and "constructor" are inherited by every plain
// object, so only an own-property lookup refuses them.
it.each(['C', 'DEL', 'a', 'x', 'Tab', 'toString', 'constructor'])('the keyboard key %j presses nothing', (key) => {
  expect(keyForKeyboard(key)).toBeUndefined();
});
