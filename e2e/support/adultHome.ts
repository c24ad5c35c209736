import { expect, type Locator, type Page } from '@playwright/test';

// The header's avatar and the home ad's information button share a test id; the ad's sits in its card.
const AVATAR = '[data-testid="adminUserInfo"]:not([data-testid="adBanner"] *)';

/** The adult's avatar at the left of the home tab's header. */
export function headerAvatar(page: Page): Locator {
  return page.locator(AVATAR).filter({ visible: true });
}

/** The profile menu, the way the adult opens it: the avatar of the home tab's header. */
export async function openProfileThroughAvatar(page: Page): Promise<void> {
  await headerAvatar(page).click();
}

/**
 * How long the sign-in screen may take to come after a confirmed sign-out: the app lets the menu's
 * activity show for a few seconds before it signs out.
 */
export const SIGNED_OUT_TIMEOUT_MS = 15_000;

/**
 * Confirms a sign-out the way the adult does it: the profile menu through the avatar, its exit
 * door, the sheet's sign-out and the confirmation. The sign-out itself follows a few seconds later.
 */
export async function confirmSignOutThroughProfile(page: Page): Promise<void> {
  await openProfileThroughAvatar(page);
  const byId = (id: string) => page.getByTestId(id).filter({ visible: true });
  await byId('profileExit').click();
  await byId('profileModalExitButton').click();
  await byId('profileModalExitConfirmButton').click();
}

/** Signs the adult out through the profile menu and waits for the sign-in screen. */
export async function signOutThroughProfile(page: Page): Promise<void> {
  await confirmSignOutThroughProfile(page);
  await expect(page.getByTestId('OnboardingEnterButton')).toBeVisible({ timeout: SIGNED_OUT_TIMEOUT_MS });
}
