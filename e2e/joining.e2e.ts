/*
 * Checks the ways into a family from the sign-in screen's invitation path: a child signs in with a
 * login code that an adult has just made, and a new adult registers with the family's invite code.
 * In the child's tests the adult and the child use separate browser contexts, like two devices, so
 * nothing but the code passes between them. The code is read from the server's answer or from the
 * clipboard, and the child's side opens only once it is there.
 */
import { expect, test, type Page } from './support/test';

import { openAsSignedInAdult } from './support/session';
import { openChildrenTab } from './support/childrenTab';

test.use({ locale: 'en-US' });

const SEEDED_FAMILY_INVITE_CODE = 'DEMO42';

/**
 * The returned array keeps filling as the page runs, so it should be requested before the page is
 * opened and compared at the end of the test.
 */
function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The sign-in screen's invitation path: its role sheet sends the child or the adult on. */
async function openByInvitation(
  page: Page,
  role: 'OnboardingRegistrationRoleChild' | 'OnboardingRegistrationRoleAdult',
) {
  await page.goto('/');
  await page.getByTestId('OnboardingEnterByInviteButton').click();
  // The role's id can match more than one element, and `last()` takes the one latest in the
  // document.
  await page.getByTestId(role).last().click();
}

test("an adult shows a child's login code and the child signs in with it on another device", async ({
  page,
  browser,
}) => {
  const errors = collectPageErrors(page);
  await openAsSignedInAdult(page);
  // A touch on the child the band has selected offers to sign in as that child.
  await openChildrenTab(page);
  await page.getByTestId('MainChildren_0').filter({ visible: true }).click();

  // The wait starts before the click that asks for the code. Because it also requires `ok()`, a
  // refused request ends in a timeout and not in parsing an error body.
  const codeReply = page.waitForResponse((reply) => reply.url().endsWith('/access_codes/') && reply.ok());
  await page.getByTestId('loginAsChildShowQrButton').click();
  const { data } = (await (await codeReply).json()) as { data: { deeplink: string } };
  // The code is six upper-case hexadecimal digits after a fixed prefix, for example
  // `login_via_code/0A1B2C`.
  expect(data.deeplink).toMatch(/^login_via_code\/[0-9A-F]{6}$/);
  await expect(page.getByTestId('qrCodeForLogin').locator('svg')).toBeVisible();
  await expect(page.getByTestId('qrCodeForLoginRefresh')).toBeVisible();

  const childContext = await browser.newContext();
  const child = await childContext.newPage();
  const childErrors = collectPageErrors(child);
  await openByInvitation(child, 'OnboardingRegistrationRoleChild');
  // Here the code is pasted as a full link with a host in front; the next test pastes the bare
  // text. The field has to accept both.
  await child.getByTestId('qrScannerPasteInput').fill(`https://link.brightnest.app/${data.deeplink}`);
  const login = child.waitForResponse((reply) => reply.url().endsWith('/auth/login_by_code/'));
  await child.getByTestId('qrScannerPasteSubmit').click();
  // This wait does not filter on success, so a refused code fails here at once with a clear
  // result.
  expect((await login).ok()).toBe(true);
  // Signed in, the child leaves the sign-in stack for the child's own screens.
  await expect(child.getByTestId('qrScannerPasteInput')).toHaveCount(0);
  await expect(child.getByTestId('tabPetButton')).toBeVisible();
  await childContext.close();

  expect(errors).toEqual([]);
  expect(childErrors).toEqual([]);
});

test('with no camera on the web, the login code shows as text whose copy, pasted, signs the child in', async ({
  page,
  context,
  browser,
}) => {
  // The test itself reads the clipboard later on, which the browser does not allow a page without
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAsSignedInAdult(page);
  // A touch on the child the band has selected offers to sign in as that child.
  await openChildrenTab(page);
  await page.getByTestId('MainChildren_0').filter({ visible: true }).click();
  const codeReply = page.waitForResponse((reply) => reply.url().endsWith('/access_codes/') && reply.ok());
  await page.getByTestId('loginAsChildShowQrButton').click();
  const { data } = (await (await codeReply).json()) as { data: { deeplink: string } };
  await expect(page.getByTestId('qrCodeForLoginText')).toHaveText(data.deeplink);
  await page.getByTestId('qrCodeForLoginCopy').click();
  await expect(page.getByText("Copied: paste the code on the child's device, in place of the scan")).toBeVisible();
  // What the child pastes is read back from the clipboard and not taken from the server's answer,
  // so the copy button is part of the path under test.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(data.deeplink);
  await page.screenshot({ path: test.info().outputPath('qr-code-as-text.png') });

  const childContext = await browser.newContext();
  const child = await childContext.newPage();
  await openByInvitation(child, 'OnboardingRegistrationRoleChild');
  await child.getByTestId('qrScannerPasteInput').fill(copied);
  const login = child.waitForResponse((reply) => reply.url().endsWith('/auth/login_by_code/'));
  await child.getByTestId('qrScannerPasteSubmit').click();
  expect((await login).ok()).toBe(true);
  await expect(child.getByTestId('tabPetButton')).toBeVisible();
  await childContext.close();
});

test('a new adult joins the seeded family with its invite code', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openByInvitation(page, 'OnboardingRegistrationRoleAdult');
  const join = page.getByTestId('OnboardingInviteCodeSubmitButton');
  const input = page.getByTestId('OnboardingInviteCodeInput').locator('input');
  // Five of the six characters: the button has to stay disabled for an incomplete code, and the
  // full code then replaces this text.
  await input.fill('DEMO4');
  await expect(join).toHaveAttribute('aria-disabled', 'true');
  await input.fill(SEEDED_FAMILY_INVITE_CODE);
  const registration = page.waitForResponse((reply) => reply.url().endsWith('/auth/register_invite/'));
  await join.click();
  expect((await registration).ok()).toBe(true);
  // A successful answer alone does not show that the app moved on, so the code form must also have
  // left the page.
  await expect(page.getByTestId('OnboardingInviteCodeInput')).toHaveCount(0);
  expect(errors).toEqual([]);
});
