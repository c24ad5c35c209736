import type { Locator, Page } from '@playwright/test';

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
