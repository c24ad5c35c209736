/*
 * Plays two journeys of the adult through the dragon challenges in a real browser, against a
 * backend that is reset before each test. The first goes from a daily task to a challenge, swipes
 * to another, joins it and turns the result into a sticker. The second has new achievements
 * announced, then follows their modal to the achievements tab and back home. Inside a test the
 * steps build on one another: a step works on the screen and the backend state that the steps
 * before it left. What the page shared or saved is read from a record that the page itself keeps
 * on its window.
 */
import { expect, test, type Page } from './support/test';

import { TEST_IDS } from '@/config/constants/testIds';
import { openAsSignedInAdult } from './support/session';
import { resetBackendAfterEach } from './support/resetBackendAfterEach';

test.use({ locale: 'en-US' });

/**
 * Hidden matches are dropped, so a count of 0 means "not shown", which also holds for an element
 * that is still in the page but hidden.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
const MODAL_CLOSE = TEST_IDS.MODAL_CLOSE_BUTTON;

// Joining a challenge and receiving achievements change the backend, so the reset has to come
// before the sign-in, or a second run would begin with "Share result" where "Participate" is
// expected.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

// A failed journey must not leave the announced achievements to the next file's adult.
resetBackendAfterEach();

type TShareRecord = { kind: string; url?: string; fileName?: string };
/**
 * The callback runs inside the page and its result comes back as a serialised copy, so call this
 * again after an action to see newer records. The cast is there because the window's type does not
 * know this function.
 */
const shares = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brightnestShares: () => TShareRecord[] }).__brightnestShares());

test('the join-the-challenge task opens the challenges; a swiped strip shows another, which the adult joins and shares as a sticker', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await byId(page, 'dailyTask-704').click();
  // The task opens the first challenge, which Mila already takes part in.
  await expect(byId(page, 'dragonChallengeButton1')).toHaveText('Share result');
  await expect(byId(page, 'challengeIcon3')).toHaveCount(0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('challenge-first.png') });

  // A finger's swipe to the left across the strip, as the phone's browser gets it.
  const box = (await byId(page, 'challengeIconStrip').boundingBox())!;
  // Touches sent over the DevTools protocol enter through the browser's own input handling, unlike
  // events dispatched by script. Such a session exists in Chromium browsers only.
  const session = await page.context().newCDPSession(page);
  const y = Math.round(box.y + box.height / 2);
  // The protocol wants an empty list of points when the finger lifts, hence the optional x. The
  // height stays the same throughout, so the movement is purely horizontal.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  // Starting at 80% of the width leaves room to move left: a strip 300 wide at x = 20 gives 20 +
  // 240 = 260.
  const from = Math.round(box.x + box.width * 0.8);
  await touch('touchStart', from);
  // Ten steps of 12 pixels move the finger 120 to the left, from 260 to 140 in that example. The
  // path stays on the strip while the strip is wider than 150 pixels.
  for (let step = 1; step <= 10; step += 1) {
    await touch('touchMove', from - step * 12);
  }
  await touch('touchEnd');
  await page.waitForTimeout(800);
  await page.screenshot({ path: test.info().outputPath('challenge-swiped.png') });
  // Playwright also counts an element that is scrolled out of sight as visible, so the viewport
  // checks are what prove the swipe. The locator is looked up anew at each use, which lets the
  // same constant read "Share result" after joining.
  const join = page.getByTestId('dragonChallengeButton2');
  await expect(join).toBeInViewport();
  await expect(join).toHaveText('Participate');
  await expect(page.getByText('Reading dragon')).toBeInViewport();

  // The wait is set up before the click, since a quick reply could otherwise pass unnoticed. Its
  // request then shows that the body named child 3 and nothing else.
  const joined = page.waitForResponse((reply) => reply.url().endsWith('/challenges/2/participate/'));
  await join.click();
  expect((await joined).request().postDataJSON()).toEqual({ child: 3 });
  await expect(page.getByText('Good luck!')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('challenge-start-modal.png') });
  await byId(page, 'challengeStartModalClose').click();
  await expect(page.getByText('Good luck!')).toBeHidden();

  await expect(join).toHaveText('Share result');
  await join.click();
  await expect(page.getByText('To share the result, select a picture')).toBeVisible();
  await byId(page, 'sharePicture1').click();
  await expect(byId(page, 'sharePicture1')).toHaveAttribute('aria-checked', 'true');
  await byId(page, 'shareChallengeNextButton').click();

  await expect(page.getByText('Select sticker type')).toBeVisible();
  await byId(page, 'stickerPreview_second').click();
  await expect(byId(page, 'stickerPreview_second')).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('challenge-sticker.png') });
  // As with the reply above, the download has to be awaited from before the click that starts it.
  const download = page.waitForEvent('download');
  await byId(page, 'sharingDownloadButton').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('Image saved in gallery')).toBeVisible();
  // Exactly one record of this kind may exist, and the length check comes first so that reading
  // its url below cannot fail on an empty list.
  const saved = (await shares(page)).filter(({ kind }) => kind === 'saved');
  expect(saved).toHaveLength(1);
  expect(saved[0].url).toMatch(/^data:image\/png/);

  // "•••": the browser has no share sheet, so the sticker is downloaded and the user told so.
  const shared = page.waitForEvent('download');
  await byId(page, 'sharingShareButton').click();
  expect((await shared).suggestedFilename()).toMatch(/\.png$/);
  await expect(page.getByText('Picture downloaded: attach it to a message to share it')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('challenge-sticker-shared.png') });
  // Saving and sharing both end in a download here, and the record's kind tells them apart: this
  // counts the share, over the whole test.
  expect((await shares(page)).filter(({ kind }) => kind === 'picture')).toHaveLength(1);
});

test('the new achievements’ modal leads to the achievements tab with Timo in focus; certificates enlarge; the home shows no modal again', async ({
  page,
  request,
}) => {
  // The announcement comes after the reset, which would wipe it, and before the sign-in, because
  // the modal is expected as soon as the home opens.
  await request.post('/api/__challenge-achievements/announce');
  await openAsSignedInAdult(page);
  await expect(byId(page, 'dragonChallengeModal')).toBeVisible();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  // The card zooms in before it stands still.
  await page.waitForTimeout(600);
  await page.screenshot({ path: test.info().outputPath('achievements-modal.png') });
  await byId(page, 'dragonChallengeModalCheck').click();

  await expect(byId(page, 'achievementsTab')).toBeVisible();
  await expect(page.getByText('Achievements Timo')).toBeVisible();
  // Timo's received records: the new one of yesterday, then two in one month and in the same
  // month a year before (the seed dates them by months before its day).
  await expect(byId(page, 'achievement9')).toBeVisible();
  // This reads the page once without waiting, so the visible achievement above must come first.
  // The ids keep the page's order, and cutting the prefix leaves a text such as "May 2025".
  const months = await page
    .locator('[data-testid^="achievementsMonth_"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace('achievementsMonth_', '')));
  // The last two months are compared with each other instead of with fixed dates, so the test
  // holds on any day. With "June 2025", "May 2025", "May 2024" the pairs are May 2025 and May
  // 2024: same month name, and 2025 - 2024 = 1.
  const [later, earlier] = months.slice(-2).map((month) => month?.split(' ') ?? []);
  expect(later[0]).toBe(earlier[0]);
  expect(Number(later[1]) - Number(earlier[1])).toBe(1);
  await expect(byId(page, `achievementsMonth_${earlier.join(' ')}`)).toContainText('Swim start');
  await page.screenshot({ path: test.info().outputPath('achievements-tab.png') });

  await byId(page, 'achievementsTabButton_certificates').click();
  await expect(byId(page, 'certificate14')).toBeVisible();
  await byId(page, 'certificate14').click();
  await expect(byId(page, 'certificateCapture')).toBeVisible();
  await expect(byId(page, 'sharingDownloadButton')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('certificate-modal.png') });
  // The close button is looked for inside the modal's card, so one elsewhere on the screen cannot
  // be pressed instead.
  await byId(page, 'baseModalCard').getByTestId(MODAL_CLOSE).click();
  await expect(byId(page, 'certificateCapture')).toHaveCount(0);

  await page.getByRole('tab').filter({ hasText: 'Basic' }).click();
  await expect(byId(page, 'adultMainScreen')).toBeVisible();
  // A check for absence passes at once, before a late modal could open. The pause gives it time to
  // appear, here and after the reload.
  await page.waitForTimeout(1000);
  await expect(byId(page, 'dragonChallengeModal')).toHaveCount(0);
  // A fresh start of the app finds nothing new either: every achievement was received.
  await page.reload();
  await expect(byId(page, 'adultMainScreen')).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(byId(page, 'dragonChallengeModal')).toHaveCount(0);
});
