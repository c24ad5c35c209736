import { expect, type Locator, type Page } from '@playwright/test';

/** Where the keyboard's focus stands: the page's body (nowhere), or a part a listener reaches, inside a dialog or not. */
export type TFocusPlace = { onBody: boolean; inReach: boolean; dialog: string | null; testId: string; text: string };

export const focusPlace = (page: Page): Promise<TFocusPlace> =>
  page.evaluate(() => {
    const focused = document.activeElement;
    const onBody = !focused || focused === document.body || focused === document.documentElement;
    return {
      onBody,
      inReach: !onBody && !focused.closest('[aria-hidden="true"], [inert]'),
      dialog: focused?.closest('[role="dialog"]')?.getAttribute('aria-label') ?? null,
      testId: focused?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      text: (focused?.textContent ?? '').trim().slice(0, 60),
    };
  });

/** Whether the focus lies inside the dialog. */
const holdsFocus = (dialog: Locator) => dialog.evaluate((element) => element.contains(document.activeElement));

/** The dialog that holds `part`, as a screen reader is told of it. */
export const dialogHolding = (page: Page, part: Locator): Locator =>
  page.getByRole('dialog').filter({ has: part, visible: true });

/**
 * Opens a dialog as a keyboard does, the Enter key on its opener, and expects the dialog to show
 * with the focus inside it (its title or first control), never on the page's body.
 */
export async function openByKeyboard(opener: Locator, dialog: Locator): Promise<void> {
  await opener.press('Enter');
  await expect(dialog).toBeVisible();
  await expect.poll(() => holdsFocus(dialog), { message: 'the focus inside the dialog just opened' }).toBe(true);
}

/**
 * A dialog that opened by itself (a sheet the server sent) shows with the focus inside it, as
 * one opened by its opener does.
 */
export async function expectFocusTaken(dialog: Locator): Promise<void> {
  await expect(dialog).toBeVisible();
  await expect
    .poll(() => holdsFocus(dialog), { message: 'the focus inside the dialog that opened by itself' })
    .toBe(true);
}

/**
 * Closes the dialog on top by the Escape key and expects it gone with the focus back where the
 * listener was: on `back` (the opener, or what stands in its place), or, not told, anywhere in
 * reach but the page's body.
 */
export async function closeByEscape(page: Page, dialog: Locator, back?: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  await expectFocusInReach(page, back);
}

/** The focus stands on `back`, or, not told, on some part a listener reaches: never on the page's body. */
export async function expectFocusInReach(page: Page, back?: Locator): Promise<void> {
  if (back) {
    await expect(back).toBeFocused();
    return;
  }
  await expect
    .poll(() => focusPlace(page), { message: 'the focus after the dialog closed' })
    .toMatchObject({ onBody: false, inReach: true });
}
