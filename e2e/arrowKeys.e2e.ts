/*
 * Works the app's composite widgets by key presses and checks focus, choice and Tab stops after
 * them. A typical test signs in or registers, clicks through to a screen, finds the widget and
 * hands it to walkGroup, which takes its expected moves from roundOf and ends in tabLeaves.
 * Widgets with a start or a rule of their own, such as the main tab bar, the day strips and the
 * slider, spell out their moves instead. walkCarouselTabs wraps walkGroup in a recorder that runs
 * inside the page. The backend is reset before each test, and walkGroup needs the first item to be
 * the Tab stop when it starts.
 */
import { expect, journeyDate, test, type Locator, type Page } from './support/test';

import { TEST_IDS } from '@/config/constants/testIds';
import { birthdayAged } from '../dev-backend/src/seeds/birthdayAged';
import { openProfileThroughAvatar } from './support/adultHome';
import { openChildrenTab, openFromChildrenTab, scheduleTitleRow } from './support/childrenTab';
import { throughIntroSlides } from './support/introSlides';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { dayText } from './support/weekStrip';

// The tests find widgets by their English names, such as 'Interest rate' or 'Boy or girl', so
// another locale would leave those locators empty.
test.use({ locale: 'en-US' });

// Tests here register an account and bring money to the bank: without the reset, one test's
// changes would be the next one's starting state.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

/**
 * Hidden elements with the same test id are left out. Two visible ones still make a click or a
 * single-element check fail, hence the .first() where several are expected.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** The widget is one Tab stop: Tab (or Shift+Tab) from inside it lands outside it, on a control of the page. */
async function tabLeaves(page: Page, widget: Locator, key = 'Tab') {
  // Focus must already be inside the widget, as the key goes to whatever has it.
  await page.keyboard.press(key);
  await expect(widget.locator(':focus')).toHaveCount(0);
  // Focus that was merely lost falls back to the body, which would satisfy the check above; this
  // one demands that it landed on something.
  await expect(page.locator('body')).not.toBeFocused();
}

/**
 * The number is where the key must land, not how far it moves: an index from 0 in a group, an
 * offset from today in the day strips, where it can be negative.
 */
type TMove = [key: string, index: number];

/**
 * A round of a group of `count` items from its first: the arrows go on past its ends, Home and End
 * to them. A radio group takes Up and Down as well, a tab list Left and Right alone.
 */
function roundOf(count: number, role: 'radio' | 'tab'): TMove[] {
  // Each move starts where the one before it ended. A radio group of 4 goes 1, 2, 3 (End), 0 (past
  // the end), 3 (ArrowUp past the start), 2, 0 (Home). With 2 items the second step is already
  // past the end, which 2 % count turns into 0. The round needs at least two items, or count - 2
  // would be negative.
  const [forward, backward] = role === 'radio' ? ['ArrowDown', 'ArrowUp'] : ['ArrowRight', 'ArrowLeft'];
  return [
    ['ArrowRight', 1],
    [forward, 2 % count],
    ['End', count - 1],
    ['ArrowRight', 0],
    [backward, count - 1],
    ['ArrowLeft', count - 2],
    ['Home', 0],
  ];
}

/**
 * Walks a radio group or a tab list by its keys alone, from its one Tab stop: after each key the
 * item it moved to has the focus, is the chosen one and is the group's one Tab stop; Tab then
 * leaves the group. A carousel of tabs hides those beside the chosen one from a listener: they
 * are counted all the same.
 */
async function walkGroup(page: Page, group: Locator, role: 'radio' | 'tab', includeHidden = false) {
  // Role queries skip what is hidden from assistive technology unless includeHidden is set, so for
  // a carousel of tabs it decides both the count and what each index means.
  const items = group.getByRole(role, { includeHidden });
  const chosen = role === 'radio' ? 'aria-checked' : 'aria-selected';
  // A group's items come in one reply: once two are drawn, all are.
  await expect(items.nth(1)).toBeVisible();
  // The count is read once and does not retry, unlike the expectations, so it has to come after
  // the wait above; a number read too early would shift the End and wrap-around targets.
  const count = await items.count();
  await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
  // The round is counted from the first item, so the group must come with that one chosen. A
  // caller whose group starts elsewhere can't use this walk.
  await expect(items.first()).toHaveAttribute('tabindex', '0');
  await items.first().focus();
  for (const [key, index] of roundOf(count, role)) {
    await page.keyboard.press(key);
    const item = items.nth(index);
    // Focus is checked before the choice, and the message names the key and a position counted
    // from 1, since the same check runs seven times in the loop.
    await expect(item, `${key} to item ${index + 1} of ${count}`).toBeFocused();
    await expect(item).toHaveAttribute(chosen, 'true');
    await expect(item).toHaveAttribute('tabindex', '0');
    // The moved-to item having tabindex 0 is not enough: the item left behind must have given its
    // own up, or Tab would stop twice in the group.
    await expect(group.locator('[tabindex="0"]')).toHaveCount(1);
  }
  // The round ended with Home, so Tab is pressed from the first item, and the first item stays
  // chosen for whatever the test does next.
  await tabLeaves(page, group);
}

/**
 * The exact match matters for short names: 'Day' would otherwise also match any longer name that
 * contains it.
 */
const groupNamed = (page: Page, role: 'radiogroup' | 'tablist', name: string) =>
  page.getByRole(role, { name, exact: true }).filter({ visible: true });

/** The seeded child on a fresh backend, past the treasury's greeting. */
async function openAsSignedInChild(page: Page) {
  // The session is stored before the page is opened, so that the first load already finds the
  // child signed in.
  await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
  await page.goto('/');
  const greeting = page.getByText('Pimbo got it for you in the Treasury');
  await expect(greeting).toBeVisible();
  await byId(page, 'childTreasuryHarvestButton').click();
  // The greeting has to be gone before the caller goes on, or it could still lie over the controls
  // clicked next.
  await expect(greeting).toBeHidden();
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
  // Only focus is checked in the loop. The moves cover both wraps, from first to last and back,
  // and end on the second tab.
  for (const [key, tab] of moves) {
    await page.keyboard.press(key);
    await expect(tab).toBeFocused();
  }
  // Six key presses later the first tab is still the selected one, which shows that the arrows
  // opened nothing. With focus now on the second tab, Enter has a change to make.
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Enter');
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(bar.locator('[tabindex="0"]')).toHaveCount(1);
  // The bar is the page's last part: back from it lands on the screen's last control.
  await bar.locator('[tabindex="0"]').focus();
  await tabLeaves(page, bar, 'Shift+Tab');
});

// One test is made for each pair: the name goes into the title, and the id is also the stem of the
// dots' ids, as in 'scheduleCarousel-dot-1'.
for (const [name, id] of [
  ['schedule', 'scheduleCarousel'],
  ['goal', 'targetsCarousel'],
]) {
  test(`the ${name} carousel is one Tab stop whose arrows move between its cards, its dots out of the order`, async ({
    page,
  }) => {
    await openAsSignedInAdult(page);
    await openChildrenTab(page);
    const carousel = byId(page, id);
    await carousel.scrollIntoViewIfNeeded();
    // The region is the wrapper around the element with the test id; slides and focus are looked
    // for in it.
    const region = page.locator('[aria-roledescription="carousel"]').filter({ has: carousel });
    const dots = byId(page, `${id}-dots`);
    await expect(dots.locator(`[data-testid="${id}-dot-1"]`)).toBeAttached();
    // The number of dots stands for the number of slides in the labels below. It is read only once
    // the second dot is attached, so it is at least 2.
    const count = await dots.locator(`[data-testid^="${id}-dot-"]`).count();
    await expect(dots.locator('[tabindex="0"]')).toHaveCount(0);
    // The slides beside the shown one are out of the keyboard's reach.
    const shownSlide = region.locator('[aria-roledescription="slide"]:not([inert])');
    // The locator is resolved afresh at each use, so after a move it means the newly shown slide.
    // Exactly one match also proves that the others are inert.
    await expect(shownSlide).toHaveCount(1);
    await expect(shownSlide).toHaveAttribute('aria-label', `1 of ${count}`);
    // The keys need a focused control to start from, so focus is put on a button within the slide.
    await shownSlide.getByRole('button').first().focus();

    await page.keyboard.press('ArrowRight');
    await expect(shownSlide).toHaveAttribute('aria-label', `2 of ${count}`);
    // The focus must travel with the slide: left on the old one, it would sit in an inert part of
    // the page and the next key would have no effect.
    await expect(shownSlide.locator(':focus')).toHaveCount(1);
    // Dots are numbered from 0 and labels from 1, so dot 1 belongs to the slide '2 of' the count.
    await expect(byId(page, `${id}-dot-1`)).toHaveAttribute('aria-selected', 'true');

    await page.keyboard.press('End');
    await expect(shownSlide).toHaveAttribute('aria-label', `${count} of ${count}`);
    await expect(shownSlide.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Home');
    await expect(shownSlide).toHaveAttribute('aria-label', `1 of ${count}`);
    await expect(shownSlide.locator(':focus')).toHaveCount(1);

    // Pressed one after another, the arrows pass cards not drawn yet: the last one takes the focus.
    for (let move = 1; move < count; move += 1) await page.keyboard.press('ArrowRight');
    await expect(shownSlide).toHaveAttribute('aria-label', `${count} of ${count}`);
    await expect(shownSlide.locator(':focus')).toHaveCount(1);
    await page.keyboard.press('Home');
    await expect(shownSlide.locator(':focus')).toHaveCount(1);
    // The whole region is the widget here, so one Tab from the first slide has to pass over the
    // other slides and the dots as well.
    await tabLeaves(page, region);
  });
}

test("the children band and the child's week strip are each one Tab stop whose arrows move and choose", async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  const band = page
    .getByRole('tablist')
    .filter({ has: byId(page, `${TEST_IDS.MAIN_CHILDREN}_1`) })
    .filter({ visible: true });
  // Nothing is chosen beforehand: the walk relies on the first child being the selected one when
  // the tab opens.
  await walkGroup(page, band, 'tab');

  await byId(page, 'todoDoneProgress').click();
  // The Date constructor carries days over the month's ends: an offset of 1 on 31 January asks for
  // day 32 and gets 1 February, and an offset of -1 on the 1st gives the last day of the month
  // before.
  const day = (offset: number) => {
    const today = journeyDate();
    return byId(
      page,
      `calendar-day-${dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset))}`,
    );
  };
  // The strip is known by holding today's cell, which is also where the steps begin.
  const week = page.getByRole('tablist').filter({ has: day(0) });
  await expect(day(0)).toHaveAttribute('aria-selected', 'true');
  await expect(week.locator('[tabindex="0"]')).toHaveCount(1);
  await day(0).focus();
  // The numbers are offsets from today: tomorrow, back to today, yesterday and today again.
  // walkGroup would not do, as it expects the first item to be the chosen one.
  const steps: TMove[] = [
    ['ArrowRight', 1],
    ['ArrowLeft', 0],
    ['ArrowLeft', -1],
    ['ArrowRight', 0],
  ];
  for (const [key, offset] of steps) {
    await page.keyboard.press(key);
    await expect(day(offset), `${key} to the day ${offset} from today`).toBeFocused();
    await expect(day(offset)).toHaveAttribute('aria-selected', 'true');
    await expect(week.locator('[tabindex="0"]')).toHaveCount(1);
  }
  await tabLeaves(page, week);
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
  // The slider starts at 8, and the rates expected below are counted from there.
  await expect(slider).toHaveAttribute('aria-valuetext', '8% a year');
  await slider.focus();
  // Arrows move by 1 and page keys by 10: 8 goes to 9, 10 and 9, then to 19 and back to 9. Home
  // gives 1, where ArrowDown stays put rather than wrapping to the top, and End gives 100.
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
    // The announced value and the drawn one are checked separately, so neither can lag behind the
    // other unnoticed.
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
  // Either system may be the chosen one, so the test reads which and starts there. Here first
  // means the chosen option, not the leftmost. Starting from either works because the arrows wrap:
  // ArrowDown from the second of two lands on the first.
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

test("the registration's child and goal choices are each one Tab stop whose arrows move and choose", async ({
  page,
}) => {
  await page.goto('/');
  await byId(page, 'OnboardingCreatingNewAccountButton').click();
  await byId(page, 'OnboardingRegistrationRoleAdult').click();
  await throughIntroSlides(page);
  await byId(page, 'OnboardingRegistrationAdultSubmitButton').click();
  // The test id sits on a wrapper, and fill needs the input inside it.
  await byId(page, 'OnboardingRegistrationAdultChildInfoNameInput').locator('input').fill('Leo');
  // The walk also fills in the form: it ends with Home, so the first option stays chosen when the
  // form is submitted.
  await walkGroup(page, groupNamed(page, 'radiogroup', 'Boy or girl'), 'radio');

  await byId(page, 'OnboardingRegistrationAdultChildCalendarIconButton').click();
  // The birthday is worked out from the journey's date, not fixed, so the child's age does not
  // drift as time passes.
  await byId(page, 'datePicker').fill(birthdayAged(journeyDate(), 8, '04-09'));
  await byId(page, 'datePickerSubmitButton').click();
  await byId(page, 'OnboardingRegistrationAdultSubmitButton').click();
  await walkGroup(page, groupNamed(page, 'radiogroup', 'What goals do you set?'), 'radio');
});

test("the sticker's picture and layout choices are each one Tab stop whose arrows move and choose", async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await byId(page, 'dailyTask-704').click();
  // The click waits for this label, since the button's id alone does not tell that the result is
  // ready to share.
  await expect(byId(page, 'dragonChallengeButton1')).toHaveText('Share result');
  await byId(page, 'dragonChallengeButton1').click();
  await walkGroup(page, groupNamed(page, 'radiogroup', 'To share the result, select a picture'), 'radio');
  await byId(page, 'shareChallengeNextButton').click();
  await walkGroup(page, groupNamed(page, 'radiogroup', 'Select sticker type'), 'radio');
});

test("the schedule's day strip is one Tab stop whose arrows move from day to day and choose", async ({ page }) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await scheduleTitleRow(page).click();
  // The strip is found by its name and not through today's cell, so the locator still holds once
  // the strip has paged to another week.
  const strip = groupNamed(page, 'radiogroup', 'Day');
  const today = journeyDate();
  const day = (offset: number) =>
    byId(page, `strip-day-${dayText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset))}`);
  await expect(day(0)).toHaveAttribute('aria-checked', 'true');
  await expect(strip.locator('[tabindex="0"]')).toHaveCount(1);
  await day(0).focus();
  // On some weekdays a step crosses into the next or the last week: the strip pages there with it.
  const steps: TMove[] = [
    ['ArrowRight', 1],
    ['ArrowDown', 2],
    ['ArrowLeft', 1],
    ['ArrowUp', 0],
    ['ArrowLeft', -1],
  ];
  // The steps go two days ahead and then back to yesterday, with ArrowDown and ArrowUp acting as
  // ArrowRight and ArrowLeft, since the days are radios.
  for (const [key, offset] of steps) {
    await page.keyboard.press(key);
    await expect(day(offset), `${key} to the day ${offset} from today`).toBeFocused();
    await expect(day(offset)).toHaveAttribute('aria-checked', 'true');
    await expect(strip.locator('[tabindex="0"]')).toHaveCount(1);
  }
  await tabLeaves(page, strip);
});

test("the inventory shop's collections and slots are each one Tab stop whose arrows move and choose", async ({
  page,
}) => {
  await openAsSignedInChild(page);
  await byId(page, 'childCaveDragon').first().click();
  await byId(page, 'inventoryNavigationButton').click();
  // Waiting for the first type to be checked gives walkGroup the start it needs.
  await expect(byId(page, 'inventoryTypeItem0')).toHaveAttribute('aria-checked', 'true');
  const types = groupNamed(page, 'radiogroup', 'Item types');
  await walkGroup(page, types, 'radio');
  // The bodies belong to no collection; the hats to every one.
  await types.getByRole('radio').first().focus();
  await page.keyboard.press('ArrowRight');
  // The collections are walked only after the second type is chosen, as the first one has none to
  // show.
  await expect(types.getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  await walkGroup(page, groupNamed(page, 'radiogroup', 'Collections'), 'radio');
});

test('the fruit packs are one Tab stop whose arrows move and choose', async ({ page }) => {
  await openAsSignedInChild(page);
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'spendTreasuresTestEntry_fruits').click();
  await walkGroup(page, groupNamed(page, 'radiogroup', 'Fruit packs'), 'radio');
});

test("the child's marathons and achievements are one Tab stop whose arrows move between them", async ({ page }) => {
  await openAsSignedInChild(page);
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'marathonEntryCard').click();
  // walkGroup does not fit these tabs: moving to the achievements opens a sheet that takes the
  // focus, so its focus check after the key would fail.
  const tabs = groupNamed(page, 'tablist', 'Marathons and achievements').getByRole('tab');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await tabs.first().focus();
  await page.keyboard.press('ArrowRight');
  await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
  // The achievements open on the sheet of the renewed marathons, which takes the focus and gives it back.
  await expect(byId(page, 'updatedMarathonsSheetButton')).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(byId(page, 'updatedMarathonsSheet')).toBeHidden();
  // This has to hold before Home is pressed, because the key only reaches the tabs if the closed
  // sheet has handed the focus back.
  await expect(tabs.last()).toBeFocused();
  await page.keyboard.press('Home');
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.first()).toBeFocused();
});

test("the hall of fame's sorts are one Tab stop whose arrows move and choose", async ({ page }) => {
  await openAsSignedInChild(page);
  await page.getByRole('tab').filter({ hasText: 'Hall of Fame' }).click();
  const sorts = page.getByRole('tablist').filter({ has: byId(page, 'hallFameSortButtonbalance') });
  // Walked as tabs, so only ArrowLeft and ArrowRight are tried besides Home and End.
  await walkGroup(page, sorts, 'tab');
});

test("the art shop's categories are one Tab stop whose arrows move and choose", async ({ page }) => {
  await openAsSignedInChild(page);
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'childMiningArtShop').click();
  const categories = page
    .getByRole('tablist')
    .filter({ has: byId(page, `${TEST_IDS.RUBY_HUNTER_ART_SHOP_CATEGORY}0`) });
  await walkGroup(page, categories, 'tab');
});

/**
 * Walks a carousel of tabs as a group, noting each tab as it takes the focus: it is then in a
 * listener's reach and already the chosen one, never a hidden tab the scroll has yet to bring in.
 */
async function walkCarouselTabs(page: Page, tabList: Locator) {
  // The recorder must be in place before the walk. It notes each tab's state at the very moment of
  // focus; the retrying expectations would pass over a tab that was hidden only briefly. One
  // listener on the list is enough, since focusin bubbles.
  await tabList.evaluate((list) => {
    const arrivals: string[] = [];
    // The listener and the later read share this one array through the window, so the page must
    // not be reloaded in between.
    (window as unknown as { tabArrivals: string[] }).tabArrivals = arrivals;
    list.addEventListener('focusin', ({ target }) => {
      const tab = target as HTMLElement;
      // The search starts at the tab itself and goes up, so a hidden slide around the tab counts
      // as well.
      const reach = tab.closest('[aria-hidden="true"]') ? 'hidden' : 'in reach';
      arrivals.push(`${tab.dataset.testid}: ${reach}, selected ${tab.getAttribute('aria-selected')}`);
    });
  });
  await walkGroup(page, tabList, 'tab', true);
  const arrivals = await page.evaluate(() => (window as unknown as { tabArrivals: string[] }).tabArrivals);
  // An empty record would pass the next check without proving anything.
  expect(arrivals.length).toBeGreaterThan(0);
  // The offending entries are compared with an empty list, so a failure prints them, each with its
  // test id and state.
  expect(arrivals.filter((arrival) => !arrival.endsWith('in reach, selected true'))).toEqual([]);
}

test("the feeding screen's sections are one Tab stop whose arrows choose them, the carousel following", async ({
  page,
}) => {
  await openAsSignedInChild(page);
  await byId(page, 'childCaveRestaurantButton').click();
  await expect(byId(page, 'childRestaurantFruitItemapple')).toBeVisible();
  // The tab is looked up without the visible filter, so the list is found even while that tab is
  // scrolled away.
  const sections = page.getByRole('tablist').filter({ has: page.getByTestId(TEST_IDS.CHILD_RESTAURANT_TAB) });
  await walkCarouselTabs(page, sections);

  // The shop's section shows the shop, and its tab alone is in a listener's reach.
  await page.getByTestId(TEST_IDS.CHILD_RESTAURANT_TAB).focus();
  await page.keyboard.press('ArrowRight');
  await expect(byId(page, 'childRestaurantFruitShopCard0')).toBeVisible();
  // Without includeHidden the role query sees just the tabs in a listener's reach, so it finds one
  // here although the walk counted them all.
  await expect(sections.getByRole('tab')).toHaveCount(1);
  await expect(sections.getByRole('tab')).toHaveAttribute('data-testid', TEST_IDS.CHILD_RESTAURANT_SHOP_TAB);
});

test("the items shop's wardrobe and shop are one Tab stop whose arrows choose them", async ({ page }) => {
  await openAsSignedInChild(page);
  await byId(page, 'tabMiningButton').click();
  await byId(page, 'spendTreasuresTestEntry_item_shop').click();
  await byId(page, 'dragonItemsShopGo').click();
  await expect(page.getByRole('heading', { name: 'Wardrobe' })).toBeVisible();
  const modes = page.getByRole('tablist').filter({ has: page.getByTestId('itemsShopMode_WARDROBE') });
  await walkCarouselTabs(page, modes);

  await page.getByTestId('itemsShopMode_WARDROBE').focus();
  // End goes to the last tab, the shop; the heading and the cart button then show that the screen
  // changed along with the tab.
  await page.keyboard.press('End');
  await expect(page.getByRole('heading', { name: 'Shop' })).toBeVisible();
  await expect(byId(page, 'itemsShopCartButton')).toBeVisible();
});
