import { expect, test, type Locator, type Page, type Route } from '@playwright/test';

import { openProfileThroughAvatar } from './adultHome';
import { refreshTokenOf, SEEDED, storeSession } from './session';

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A screen whose reply a journey spoils, and how to see its error, its retry and its content. */
export type TScreenRow = {
  /** the reply's address, as the page asks for it */
  route: string;
  /** from where the role's journey stands, opens the screen */
  open: (page: Page) => Promise<void>;
  /** the retry of the screen's error */
  retry: (page: Page) => Locator;
  /** what the screen draws once the reply is sound */
  drawn: (page: Page) => Locator;
  /** back to where the next row starts */
  leave: (page: Page) => Promise<void>;
};

/**
 * Opens each screen with its reply answered by `spoil`, sees the screen's error with its retry
 * in place of its content, mends the reply and retries: the content draws and the error goes.
 * Each row is a step of one journey, so a role's screens share one page load.
 */
export async function walkScreenRows(
  page: Page,
  rows: Record<string, TScreenRow>,
  spoil: (route: Route) => Promise<void>,
): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  for (const [name, { route, open, retry, drawn, leave }] of Object.entries(rows)) {
    await test.step(name, async () => {
      await page.route(route, spoil);
      await open(page);
      await expect(retry(page)).toBeVisible();
      await expect(drawn(page)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`${name}.png`) });

      await page.unroute(route);
      await retry(page).click();
      await expect(drawn(page)).toBeVisible();
      await expect(retry(page)).toHaveCount(0);
      await leave(page);
    });
  }
  expect(errors).toEqual([]);
}

/** The seeded child on her cave, the treasury's harvest taken. */
export async function openCaveWithHarvestTaken(page: Page): Promise<void> {
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  await expect(byId(page, 'childTreasuryHarvestButton')).toBeHidden();
  await expect(byId(page, 'childCaveTreasuryButton')).toBeVisible();
}

// Each screen's reply is first asked for on the screen itself, so no earlier screen cached it.
export const CHILD_SCREEN_ROWS: Record<string, TScreenRow> = {
  'the art shop': {
    route: '**/api/treasury/artifact_shop/items/**',
    open: async (page) => {
      await byId(page, 'tabMiningButton').click();
      await byId(page, 'childMiningArtShop').click();
    },
    retry: (page) => byId(page, 'artShopReloadButton'),
    drawn: (page) => page.getByTestId('artShopCard').filter({ visible: true }).first(),
    leave: async (page) => {
      await page.goBack();
      await byId(page, 'tabPetButton').click();
      await expect(byId(page, 'childCaveTreasuryButton')).toBeVisible();
    },
  },
  "an artifact's sheet in the treasury": {
    route: '**/api/treasury/artifacts/*/detail/',
    open: async (page) => {
      await byId(page, 'childCaveTreasuryButton').click();
      await page.getByTestId('childTreasuryArtItem').filter({ hasText: 'Blue crystal' }).click();
    },
    retry: (page) => byId(page, 'childTreasuryItemSheetReloadButton'),
    drawn: (page) =>
      page
        .getByTestId(/^childTreasury(UpgradeArt|Disassemble)SheetButton$/)
        .filter({ visible: true })
        .first(),
    leave: async () => undefined,
  },
};

export const ADULT_SCREEN_ROWS: Record<string, TScreenRow> = {
  'questions and answers': {
    route: '**/api/faq_adult/',
    open: async (page) => {
      await openProfileThroughAvatar(page);
      await byId(page, 'profileHowUseIt').click();
    },
    retry: (page) => byId(page, 'faqReload').getByRole('button'),
    drawn: (page) => page.getByText('Getting started'),
    leave: async () => undefined,
  },
};
