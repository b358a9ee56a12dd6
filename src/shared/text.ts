/** Backspace and "DEL": drop the last whole character («√», «×», an emoji), never half of one. */
export function deleteLastCharacter(text: string): string {
  return Array.from(text).slice(0, -1).join('');
}
