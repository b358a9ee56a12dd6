import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// Home's first frame is drawn before the navigator, which comes right after. What the user does
// in between must not be lost. The page acts the moment the element is inserted, before the
// first frame is painted, so the navigator cannot be there yet; the element it acted on leaving
// the page shows that the navigator's home has taken over.

type Act =
  | { readonly kind: 'click' }
  | { readonly kind: 'hold' }
  | { readonly kind: 'type'; readonly text: string }
  | { readonly kind: 'scroll'; readonly top: number };

interface Early {
  element?: Element;
}

/** Does `act` on the first element that matches `selector`, in the task that inserts it. */
async function actAtFirstInsert(page: Page, selector: string, act: Act) {
  await page.addInitScript(
    ([sel, plan]) => {
      const early: Early = ((window as unknown as { early: Early }).early = {});
      const observer = new MutationObserver(() => {
        const element = document.querySelector<HTMLElement>(sel);
        if (!element) return;
        observer.disconnect();
        early.element = element;
        if (plan.kind === 'click') element.click();
        else if (plan.kind === 'hold') {
          // A finger put down on it, as the browser reports one: a touch and its pointer.
          const box = element.getBoundingClientRect();
          const at = { clientX: box.x + box.width / 2, clientY: box.y + box.height / 2 };
          const touch = new Touch({ identifier: 1, target: element, ...at });
          element.dispatchEvent(new TouchEvent('touchstart', { touches: [touch], changedTouches: [touch], bubbles: true }));
          element.dispatchEvent(new PointerEvent('pointerdown', { pointerType: 'touch', pointerId: 1, button: 0, buttons: 1, bubbles: true, ...at }));
        }
        else if (plan.kind === 'scroll') element.scrollTop = plan.top;
        else if (element instanceof HTMLInputElement) {
          element.focus();
          // As a keyboard would: the value through the input's own setter, then its input event.
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(element, plan.text);
          element.dispatchEvent(new Event('input', { bubbles: true }));
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [selector, act] as const,
  );
}

const earlyElementGone = (page: Page) =>
  expect.poll(() => page.evaluate(() => (window as unknown as { early: Early }).early.element?.isConnected)).toBe(false);

test('a tile tapped before the navigator is there opens its converter', async ({ page }) => {
  await actAtFirstInsert(page, '[role="button"][aria-label="Weight"]', { kind: 'click' });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Weight Converter' })).toBeVisible();
  await expect(page).toHaveURL(/\/Weight$/);
  await earlyElementGone(page);
  // Back leads to home, as after any tap.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('button', { name: 'Weight', exact: true }).first()).toBeVisible();
});

test('the menu opened before the navigator is there opens', async ({ page }) => {
  await actAtFirstInsert(page, 'button[aria-label="Open menu"]', { kind: 'click' });
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await earlyElementGone(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeHidden();
});

test('a search typed before the navigator is there is kept, with the focus and the caret', async ({ page }) => {
  await actAtFirstInsert(page, 'input[aria-label="Search for unit types"]', { kind: 'type', text: 'pot' });
  await page.goto('/');
  await earlyElementGone(page);
  const field = page.getByRole('textbox', { name: 'Search for unit types' });
  await expect(field).toHaveValue('pot');
  await expect(field).toBeFocused();
  await expect(page.getByRole('button', { name: 'Potential', exact: true })).toBeVisible();
  // Typing goes on where it stopped.
  await page.keyboard.type('ent');
  await expect(field).toHaveValue('potent');
});

test('a finger held on a tile before the navigator is there makes it a favourite', async ({ page }) => {
  await actAtFirstInsert(page, '[role="button"][aria-label="Weight"]', { kind: 'hold' });
  await page.goto('/');
  // Past the long press: the navigator waits for the finger to lift.
  await page.waitForTimeout(700);
  await page.evaluate(() => {
    const element = (window as unknown as { early: Early }).early.element!;
    element.dispatchEvent(new PointerEvent('pointerup', { pointerType: 'touch', pointerId: 1, button: 0, buttons: 0, bubbles: true }));
    const touch = new Touch({ identifier: 1, target: element });
    element.dispatchEvent(new TouchEvent('touchend', { touches: [], changedTouches: [touch], bubbles: true }));
  });
  await earlyElementGone(page);
  await expect(page.getByRole('main').getByRole('region', { name: 'Favourites', exact: true }).getByRole('button', { name: 'Weight' })).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the list scrolled before the navigator is there stays where it was', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await actAtFirstInsert(page, 'main', { kind: 'scroll', top: 40 });
  await page.goto('/');
  await earlyElementGone(page);
  await expect.poll(() => page.getByRole('main').evaluate((list) => list.scrollTop)).toBe(40);
});
