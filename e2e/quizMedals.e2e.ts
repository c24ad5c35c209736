import { expect, test, type Page } from './support/test';

import { openAdultQuizGame } from './support/quiz';

test.use({ locale: 'en-US' });

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A finger's swipe to the left across the medals pages, as the phone's browser gets it. */
async function swipePagesLeft(page: Page) {
  const box = (await byId(page, 'qzRewardsPage-shadow_battle').boundingBox())!;
  const session = await page.context().newCDPSession(page);
  const y = Math.round(box.y + 60);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  const from = 330;
  await touch('touchStart', from);
  for (let step = 1; step <= 12; step += 1) {
    await touch('touchMove', from - step * 20);
  }
  await touch('touchEnd');
}

/** The horizontal middle of a carousel item on the page. */
async function middleOf(page: Page, route: string) {
  const box = await page.getByTestId(`qzRewardsTab-${route}`).boundingBox();
  return box ? box.x + box.width / 2 : Number.NaN;
}

test('the subject list’s medals button opens the medals tabs; a swipe to the mind tab moves the carousel, a press on the shadow item brings it back, and back returns to the subject list', async ({
  page,
}) => {
  await page.request.post('/__reset');
  await openAdultQuizGame(page, 'shadow_battle');
  await expect(byId(page, 'qzShadowSubjectsScreen')).toBeVisible();
  await byId(page, 'battleMedal').click();

  // While the title turns, the leaving one and the coming one are both drawn.
  const expectTitle = async (text: string) => {
    await expect(page.getByTestId('qzRewardsTitle').filter({ hasText: text })).toBeVisible();
    await expect(page.getByTestId('qzRewardsTitle')).toHaveCount(1);
  };
  await expectTitle('Shadow battle');
  // The seeded mother holds one shadow medal, won in the first subject.
  const shadowPage = byId(page, 'qzRewardsPage-shadow_battle');
  await expect(shadowPage.getByTestId('qzRewardMedal-0')).toContainText('1');
  await expect(shadowPage.getByTestId('qzRewardSubject-11')).toBeVisible();
  const middle = 390 / 2;
  await expect.poll(() => middleOf(page, 'QZ_REWARDS_SHADOW')).toBeCloseTo(middle, 0);
  await page.waitForTimeout(1800);
  await page.screenshot({ path: test.info().outputPath('medals-shadow.png') });

  await swipePagesLeft(page);
  await expectTitle('Mind battle');
  // The seeded mother has no mind medals yet.
  await expect(byId(page, 'qzRewardsPage-mind_battle').getByTestId('qzRewardsNoMedals')).toBeInViewport();
  await expect.poll(() => middleOf(page, 'QZ_REWARDS_MIND')).toBeCloseTo(middle, 0);
  await page.waitForTimeout(1800);
  await page.screenshot({ path: test.info().outputPath('medals-mind.png') });

  await page.getByTestId('qzRewardsTab-QZ_REWARDS_SHADOW').click();
  await expectTitle('Shadow battle');
  await expect.poll(() => middleOf(page, 'QZ_REWARDS_SHADOW')).toBeCloseTo(middle, 0);

  await byId(page, 'qzBackButton').click();
  await expect(byId(page, 'qzRewardsScreen')).toHaveCount(0);
  await expect(byId(page, 'qzShadowSubjectsScreen')).toBeVisible();
});
