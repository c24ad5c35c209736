import { expect, test, type Locator, type Page } from './support/test';

import { openProfileThroughAvatar } from './support/adultHome';
import { openChildrenTab, openFromChildrenTab } from './support/childrenTab';
import { openAsSignedInAdult } from './support/session';

test.use({ locale: 'en-US' });

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The widget is one Tab stop: Tab (or Shift+Tab) from inside it lands outside it, on a control of the page. */
async function tabLeaves(page: Page, widget: Locator, key = 'Tab') {
  await page.keyboard.press(key);
  await expect(widget.locator(':focus')).toHaveCount(0);
  await expect(page.locator('body')).not.toBeFocused();
}

test('the main tab bar is one Tab stop whose arrows, Home and End move along it, Enter opening a tab', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  // The bar floats over the screens and has no size of its own: its quiz button marks it.
  const bar = page.getByRole('tablist').filter({ has: page.getByTestId('tabBrainButton') });
  const tabs = bar.getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  // Only the chosen tab takes the Tab key.
  await expect(bar.locator('[tabindex="0"]')).toHaveCount(1);
  await tabs.first().focus();

  // A tab's screen takes the focus as it opens: the arrows move along the bar without opening one.
  const moves: [string, Locator][] = [
    ['ArrowRight', tabs.nth(1)],
    ['End', tabs.last()],
    ['Home', tabs.first()],
    ['ArrowLeft', tabs.last()],
    ['ArrowRight', tabs.first()],
    ['ArrowRight', tabs.nth(1)],
  ];
  for (const [key, tab] of moves) {
    await page.keyboard.press(key);
    await expect(tab).toBeFocused();
  }
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(bar.locator('[tabindex="0"]')).toHaveCount(1);
  // The bar is the page's last part: back from it lands on the screen's last control.
  await bar.locator('[tabindex="0"]').focus();
  await tabLeaves(page, bar, 'Shift+Tab');
});

test('the schedule carousel is one Tab stop whose arrows move between its cards, its dots out of the order', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  const carousel = byId(page, 'scheduleCarousel');
  await carousel.scrollIntoViewIfNeeded();
  const region = page.locator('[aria-roledescription="carousel"]').filter({ has: carousel });
  const count = await byId(page, 'scheduleCarousel-dots').locator('[data-testid^="scheduleCarousel-dot-"]').count();
  expect(count).toBeGreaterThan(1);
  await expect(byId(page, 'scheduleCarousel-dots').locator('[tabindex="0"]')).toHaveCount(0);
  // The slides beside the shown one are out of the keyboard's reach.
  const shownSlide = region.locator('[aria-roledescription="slide"]:not([inert])');
  await expect(shownSlide).toHaveCount(1);
  await expect(shownSlide).toHaveAttribute('aria-label', `1 of ${count}`);
  await shownSlide.getByRole('button').first().focus();

  await page.keyboard.press('ArrowRight');
  await expect(shownSlide).toHaveAttribute('aria-label', `2 of ${count}`);
  await expect(shownSlide.locator(':focus')).toHaveCount(1);
  await expect(byId(page, 'scheduleCarousel-dot-1')).toHaveAttribute('aria-selected', 'true');

  await page.keyboard.press('End');
  await expect(shownSlide).toHaveAttribute('aria-label', `${count} of ${count}`);
  await expect(shownSlide.locator(':focus')).toHaveCount(1);
  await page.keyboard.press('Home');
  await expect(shownSlide).toHaveAttribute('aria-label', `1 of ${count}`);
  await expect(shownSlide.locator(':focus')).toHaveCount(1);
  await tabLeaves(page, region);
});

test('the deposit rate slider is a Tab stop that the arrows, the page keys, Home and End move', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'bank');
  await byId(page, 'bankBringMoney').click();
  await byId(page, 'pocketMoneyCoins').fill('1000');
  await byId(page, 'pocketMoneyBring').click();
  await byId(page, 'bankCreateDeposit').click();

  const slider = page.getByRole('slider', { name: 'Interest rate' });
  await expect(slider).toHaveAttribute('tabindex', '0');
  await expect(slider).toHaveAttribute('aria-valuetext', '8% a year');
  await slider.focus();
  const steps: [string, number][] = [
    ['ArrowRight', 9],
    ['ArrowUp', 10],
    ['ArrowLeft', 9],
    ['PageUp', 19],
    ['PageDown', 9],
    ['Home', 1],
    ['ArrowDown', 1],
    ['End', 100],
  ];
  for (const [key, rate] of steps) {
    await page.keyboard.press(key);
    await expect(slider).toHaveAttribute('aria-valuenow', String(rate));
    await expect(byId(page, 'depositRateValue')).toHaveText(`${rate}%`);
  }
  await expect(slider).toHaveAttribute('aria-valuetext', '100% a year');
  await tabLeaves(page, slider);
});

test('the grading system choice is one Tab stop whose arrows move and choose', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openProfileThroughAvatar(page);
  await byId(page, 'profileSettings').click();
  const group = page.getByRole('radiogroup').filter({ has: page.getByRole('radio', { name: 'A-F' }) });
  const [letters, figures] = [group.getByRole('radio', { name: 'A-F' }), group.getByRole('radio', { name: '5-2' })];
  await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
  const first = (await letters.getAttribute('aria-checked')) === 'true' ? letters : figures;
  const other = first === letters ? figures : letters;
  await first.focus();

  await page.keyboard.press('ArrowDown');
  await expect(other).toBeFocused();
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await expect(first).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('ArrowUp');
  await expect(first).toBeFocused();
  await expect(first).toHaveAttribute('aria-checked', 'true');
  await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
  await tabLeaves(page, group);
});
