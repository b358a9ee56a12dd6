import { type KeyboardEvent, useRef } from 'react';
import type { View } from 'react-native';

import type { UnitOption } from '../conversion';
import { typeAheadIndex } from './unitSearch';

/** Letters typed within this time of each other make one prefix. */
const TYPE_AHEAD_PAUSE_MS = 1000;

/**
 * ↑ and ↓ move between the rows (and from the first row up into the search field, from the field
 * down into the list), Home and End go to the ends, and typing on a row jumps to the first unit
 * whose label starts with what was typed. Enter is the row's own (it chooses); Escape the list's.
 */
export function useListKeys(options: readonly UnitOption[]) {
  const box = useRef<View>(null);
  const typed = useRef({ text: '', at: 0 });

  const parts = () => {
    const node = box.current as unknown as HTMLElement | null;
    return {
      rows: node ? [...node.querySelectorAll<HTMLElement>('[role="radio"]')] : [],
      search: node?.querySelector<HTMLElement>('input') ?? null,
    };
  };
  // The list may still be fading in, not yet focusable; it is tried again on the next frames.
  const focusRow = (index: number, tries = 10) => {
    const { rows } = parts();
    const row = rows[Math.min(Math.max(index, 0), rows.length - 1)];
    row?.focus();
    if (row && document.activeElement !== row && tries > 0) requestAnimationFrame(() => focusRow(index, tries - 1));
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const { rows, search } = parts();
    const fromSearch = search !== null && event.target === search;
    const index = rows.indexOf(event.target as HTMLElement);
    if (!fromSearch && index < 0) return;
    let handled = true;
    if (event.key === 'ArrowDown') focusRow(fromSearch ? 0 : index + 1);
    else if (event.key === 'ArrowUp' && !fromSearch) {
      if (index === 0 && search) search.focus();
      else focusRow(index - 1);
    } else if (event.key === 'Home' && !fromSearch) focusRow(0);
    else if (event.key === 'End' && !fromSearch) focusRow(rows.length - 1);
    else if (!fromSearch && /^\S$/u.test(event.key)) {
      const now = event.timeStamp;
      const text = (now - typed.current.at < TYPE_AHEAD_PAUSE_MS ? typed.current.text : '') + event.key;
      typed.current = { text, at: now };
      const found = typeAheadIndex(options, text);
      if (found >= 0) focusRow(found);
    } else handled = false;
    if (handled) event.preventDefault();
  };

  // Captured: the search field keeps its own keys from bubbling.
  return { box, onKeyDownCapture: onKeyDown, focusRow };
}
