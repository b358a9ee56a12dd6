/**
 * Where the reader is on a screen that is about to be drawn anew in the same form: the element
 * with the keyboard focus (by its accessible name and its rank among those of that name, with the
 * caret of a field) and how far the list is scrolled.
 */
export interface ReaderPlace {
  readonly focus?: { readonly name: string; readonly rank: number; readonly caret?: readonly [number, number] };
  readonly scrollTop: number;
}

const named = (name: string) => [...document.querySelectorAll<HTMLElement>(`[aria-label="${CSS.escape(name)}"]`)];

export function takePlace(): ReaderPlace {
  const scrollTop = document.querySelector('main')?.scrollTop ?? 0;
  const active = document.activeElement;
  const name = active instanceof HTMLElement ? active.getAttribute('aria-label') : null;
  if (!name) return { scrollTop };
  const caret = active instanceof HTMLInputElement && active.selectionStart !== null && active.selectionEnd !== null
    ? ([active.selectionStart, active.selectionEnd] as const)
    : undefined;
  return { scrollTop, focus: { name, rank: named(name).indexOf(active as HTMLElement), caret } };
}

export function givePlace({ focus, scrollTop }: ReaderPlace): void {
  const list = document.querySelector('main');
  if (list) list.scrollTop = scrollTop;
  if (!focus) return;
  const element = named(focus.name)[focus.rank];
  element?.focus({ preventScroll: true });
  if (focus.caret && element instanceof HTMLInputElement) element.setSelectionRange(...focus.caret);
}
