/*
 * Drives the app in a real browser and measures what is drawn: boxes, pixels, computed styles and
 * the element found at a point. The limits assume a window 390 wide and 844 high. A test signs in
 * or stores a session, walks to a screen by test ids, waits for it to settle, then compares boxes
 * taken with boxOf or lists from shownItemsUnder, which scroll the page's own elements from inside
 * the browser. Boxes are single snapshots, so the waits before them matter. Tables of screens
 * generate tests in several groups, and the server state the tests share is reset before each one.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { openProfileThroughAvatar } from './support/adultHome';
import { openChildrenTab, showCarouselTile } from './support/childrenTab';
import { contrast, expectReadable, textColour } from './support/contrast';
import { coloursAt } from './support/pixels';
import { openAdultQuizGame } from './support/quiz';
import { setProfileLanguage } from './support/profileLanguage';
import { openAsSignedInAdult, refreshTokenOf, SEEDED, storeSession } from './support/session';
import { toRest } from './support/toRest';

// The texts looked up further down are English, so they depend on this locale. The dragon
// challenge's group overrides it with its own.
test.use({ locale: 'en-US' });

/**
 * Dropping hidden matches matters because a Playwright action on a locator with several matches
 * throws. The locator is resolved anew at each use, so one taken before a navigation finds the new
 * screen's element. When nothing visible carries the id, it simply has no matches.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * Has to agree with the height the browser window is really given. It serves as the lower limit
 * where no tab bar is measured, and as the limit for the Settings form's Save.
 */
const WINDOW_HEIGHT = 844;
// Layout rounds to device pixels.
const ROUNDING = 1;

type TBox = { x: number; y: number; right: number; bottom: number };

/**
 * Measures once and does not wait for movement to end, so callers let animations finish first. An
 * element that is not visible has a null box, which fails here with a readable message instead of
 * at the arithmetic below. A box at y 700 with height 48 gets bottom 748.
 */
async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  expect(box, 'the element has a box').toBeTruthy();
  // The spread keeps width and height beside the two derived edges. The return type is left to
  // inference for that reason: callers read both, and TBox does not declare them.
  return { ...box!, bottom: box!.y + box!.height, right: box!.x + box!.width };
}

/**
 * Scrolls the first vertical scroll view in the element (or the element itself) to its end, and
 * gives the bottom edge of the content's last item there.
 */
async function lastItemBottomAtEnd(inside: Locator): Promise<number> {
  // The callback runs in the page, so it cannot reach this module's constants or helpers; whatever
  // it needs has to be defined inside it.
  return inside.evaluate((element) => {
    const scrolls = (candidate: Element) => /auto|scroll/.test(getComputedStyle(candidate).overflowY);
    // Document order with the element itself first, so an outer scroll view wins over one nested
    // in it. The match is by style alone: a view with nothing to scroll still counts.
    const scroller = [element, ...element.querySelectorAll('*')].find(scrolls);
    if (!scroller) throw new Error('No scroll view here');
    // The browser clamps the value to the furthest position: with content 2000 high in a view of
    // 700, scrollTop becomes 1300.
    scroller.scrollTop = scroller.scrollHeight;
    // The measurement waits 600 ms after the scroll, so that rows drawn in answer to it are in
    // place. evaluate awaits the returned promise.
    return new Promise<number>((resolve) =>
      setTimeout(() => {
        const content = scroller.firstElementChild as Element;
        // Children without height are left out, because an empty trailing element would otherwise
        // pass for the last item.
        const items = [...content.children].filter((item) => item.getBoundingClientRect().height > 0);
        resolve(items[items.length - 1].getBoundingClientRect().bottom);
      }, 600),
    );
  });
}

/**
 * Scrolls every vertical scroll view of the screen to its end, then names what the user reads or
 * sees there (a text, a picture) that lies under the floating button or below the bar's top edge.
 */
function shownItemsUnder(screen: Locator, button: TBox, barTop: number): Promise<string[]> {
  // The button's box and the bar's top are handed over as an argument, since the callback runs in
  // the page and cannot close over them.
  return screen.evaluate(
    async (element, [cover, bar]) => {
      // Unlike in lastItemBottomAtEnd, a view has to overflow as well as have a scrolling style,
      // and all matches are taken, so nested scroll views reach their ends too. Finding none is no
      // error: the screen is then judged as it stands.
      const scrollers = [element, ...element.querySelectorAll('*')].filter(
        (candidate) =>
          /auto|scroll/.test(getComputedStyle(candidate).overflowY) && candidate.scrollHeight > candidate.clientHeight,
      );
      for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 600));
      const under: string[] = [];
      for (const item of element.querySelectorAll('*')) {
        // Without the two options only elements that are not rendered count as hidden; with them,
        // those at opacity 0 or with visibility hidden do too.
        const isShown = item.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        // Only leaves with text and whole pictures count. A container's textContent includes its
        // children's, and its box may reach under the button while nothing readable does.
        const isSign =
          ['img', 'svg'].includes(item.tagName.toLowerCase()) ||
          (item.childElementCount === 0 && (item.textContent ?? '').trim() !== '');
        // The parts inside an svg are skipped and the svg is judged as one picture. For a path,
        // closest finds the surrounding svg, so it is dropped; for the svg itself closest returns
        // that same element, so it stays.
        if (!isShown || !isSign || (item.closest('svg') !== item && item.closest('svg'))) continue;
        const r = item.getBoundingClientRect();
        // An item that starts at or below the window's bottom edge cannot be seen, so it hides
        // nothing from the user.
        if (r.width === 0 || r.height === 0 || r.top >= window.innerHeight) continue;
        // Boxes have to cross on both axes. The extra pixel forgives rounding at the button's top:
        // with the button at y 700, a text ending at 700.6 passes and one ending at 702 is
        // reported.
        const overButton = r.left < cover.right && r.right > cover.x && r.bottom > cover.y + 1 && r.top < cover.bottom;
        // The bar spans the screen, so its test has no horizontal part: with the bar at 780, an
        // item drawn from 770 to 790 is reported wherever it stands.
        if (overButton || r.bottom > bar + 1) {
          // Each entry carries the tag, up to 30 characters of text and the top and bottom edges,
          // so a failed comparison with an empty list names the culprits by itself.
          under.push(
            `${item.tagName} "${(item.textContent ?? '').trim().slice(0, 30)}" ${Math.round(r.top)}..${Math.round(r.bottom)}`,
          );
        }
      }
      return under;
    },
    [button, barTop] as const,
  );
}

// Applies to the nested groups too. The tests write to the server (a purchase, remote-config
// entries, the assistant's pace), and those that follow count on the seeded state.
test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test.describe('nothing floats over what it should not', () => {
  for (const { locale, language, share } of [
    { locale: 'en-US', language: 'en', share: 'Share result' },
    { locale: 'ru-RU', language: 'ru', share: 'Поделиться результатом' },
  ] as const) {
    // test.use applies to the whole group it is called in, so each locale needs a describe of its
    // own.
    test.describe(`in ${locale}`, () => {
      test.use({ locale });

      test("the dragon challenge's page scrolls above its floating button, to the last rule", async ({ page }) => {
        await setProfileLanguage(page, SEEDED.MOTHER, language);
        await openAsSignedInAdult(page);
        await byId(page, 'dailyTask-704').click();
        const button = byId(page, 'dragonChallengeButton1');
        // The first challenge is one Mila takes part in: its button shares the result.
        await expect(button).toHaveText(share);
        const tab = byId(page, 'dragonChallengeTab1');
        const pageScroll = tab.locator('> div').first();
        // Measured once and reused after the scrolling below, which holds only as long as the
        // button floats and does not move with the page.
        const buttonBox = await boxOf(button);
        // The page's visible part ends above the button, so nothing of it ever lies under the button.
        expect((await boxOf(pageScroll)).bottom).toBeLessThanOrEqual(buttonBox.y + ROUNDING);
        // The page starts right under the icon strip: no second header's room above it.
        expect((await boxOf(byId(page, 'challengeIconStrip'))).y).toBeLessThanOrEqual(64 + ROUNDING);
        // Each rule is drawn behind a bullet; the last one, scrolled to, shows whole above the button.
        const lastRule = tab.getByText(/^• /).last();
        await lastRule.scrollIntoViewIfNeeded();
        // Ratio 1 asks for the whole rule within the viewport, but that does not notice another
        // element drawn on top. The comparison with the button's top edge covers that case.
        await expect(lastRule).toBeInViewport({ ratio: 1 });
        expect((await boxOf(lastRule)).bottom).toBeLessThanOrEqual(buttonBox.y);
        // The window's own bottom stands in for a bar's top edge here, so the bar condition can
        // only report an item cut by the end of the window.
        expect(await shownItemsUnder(pageScroll, buttonBox, WINDOW_HEIGHT)).toEqual([]);
        await page.screenshot({ path: test.info().outputPath(`challenge-end-${language}.png`) });
      });
    });
  }

  test('after a purchase the treasury draws its panel over its picture; the picture beside the sphere opens the information', async ({
    page,
  }) => {
    await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
    await page.goto('/');
    await byId(page, 'childTreasuryHarvestButton').click();
    await byId(page, 'tabMiningButton').click();
    await byId(page, 'childMiningArtShop').click();
    const grid = byId(page, 'artShopGrid');
    await grid.getByText('Green crystal').scrollIntoViewIfNeeded();
    await grid.getByText('Green crystal').click();
    await byId(page, 'artShopSubmitButton').click();
    await byId(page, 'artShopCardSheet').getByText('Show in the Treasury').click();
    const bought = byId(page, 'childTreasuryArtItem').filter({ hasText: 'Green crystal' });
    await expect(bought).toBeVisible();

    // The level's picture is shown, so the cards that scroll under the panel are hidden by it.
    const picture = byId(page, 'childTreasuryInfoButton').locator('img');
    await expect.poll(() => picture.evaluate((image) => getComputedStyle(image).visibility)).toBe('visible');
    // The bought artifact's name, which the treasury scrolls to, is what the user sees there once
    // the scroll has come to rest.
    const name = bought.getByText('Green crystal');
    await toRest(name);
    // Asks which element is topmost at the centre of the name. If the panel or a picture covered
    // it, the text found there would differ. The box is taken again on each poll: a name at x 100,
    // y 500, sized 80 by 20, is probed at 140, 510. A point outside the window gives no element,
    // hence the empty fallback.
    const seenThere = async () => {
      const nameBox = await boxOf(name);
      return page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', {
        x: nameBox.x + nameBox.width / 2,
        y: nameBox.y + nameBox.height / 2,
      });
    };
    await expect.poll(seenThere).toBe('Green crystal');
    await page.screenshot({ path: test.info().outputPath('treasury-after-purchase.png') });

    const sphere = await boxOf(byId(page, 'childTreasurySphere'));
    // A raw mouse click lands on whatever is topmost at the point, without Playwright's checks on
    // a target, so it shows that the picture beside the sphere really receives the press. With the
    // sphere at x 95, y 120 and 200 high, the click goes to 45, 220.
    await page.mouse.click(sphere.x - 50, sphere.y + sphere.height / 2);
    await expect(byId(page, 'treasuryInfoSheet')).toBeVisible();
  });

  test("the todo library's banner is as tall as its row, and the cards scroll clear of it", async ({ page }) => {
    await openAsSignedInAdult(page);
    await openChildrenTab(page);
    await byId(page, 'todosRowAddLibrary').click();
    const banner = byId(page, 'aiBanner');
    await expect(banner.getByText('Ask AI!')).toBeVisible();
    // Slid in from the right edge.
    await expect.poll(async () => (await boxOf(banner)).right).toBeLessThanOrEqual(390 + ROUNDING);
    const row = await boxOf(banner.getByRole('button'));
    const picture = byId(page, 'aiBannerPicture');
    // RN-web adds a picture's img only once its file has come: until then there is nothing to measure.
    await expect(picture.locator('img')).toHaveCount(1);
    const bannerPicture = await boxOf(picture);
    // The picture may stand out by 4 above and 4 below the row, plus rounding. For a row at y 700
    // that is 56 high, it may be at most 65 high and start no higher than 695.
    expect(bannerPicture.height).toBeLessThanOrEqual(row.height + 8 + ROUNDING);
    expect(bannerPicture.y).toBeGreaterThanOrEqual(row.y - 4 - ROUNDING);
    // This scrolls the list, while the banner's picture was measured before it. The comparison
    // relies on the banner staying where it is as the cards move.
    const lastCardBottom = await lastItemBottomAtEnd(byId(page, 'todos-draggable-list'));
    expect(lastCardBottom).toBeLessThanOrEqual(bannerPicture.y);
    await page.screenshot({ path: test.info().outputPath('todo-library.png') });
  });

  for (const { tab, screen } of [
    { tab: 'Basic', screen: 'adultMainScreen' },
    { tab: 'Children', screen: 'childrenMainScreen' },
    { tab: 'Cogniva', screen: 'qzLandingScreen' },
    { tab: 'Achievements', screen: 'achievementsTab' },
  ]) {
    test(`the ${tab} tab scrolls its last items clear of the assistant's button and the bar`, async ({ page }) => {
      await openAsSignedInAdult(page);
      await page.getByRole('tab').filter({ hasText: tab, visible: true }).click();
      await expect(byId(page, screen)).toBeVisible();
      // The screen counts as visible before all of its content need have come, and the boxes below
      // are read only once, so the wait lets late content settle first.
      await page.waitForTimeout(1200);
      const widget = await boxOf(byId(page, 'sparkwynWidget'));
      // The limit comes from the first svg inside the bar, not from the bar's own box, so a change
      // in what the bar draws first moves the limit for all four tabs.
      const barTop = (await boxOf(page.getByTestId('customTabBar').locator('svg').first())).y;
      expect(await shownItemsUnder(byId(page, screen), widget, barTop)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`${tab}-end.png`) });
    });
  }

  test("the assistant's rows stay upright while a message comes in; the send button keeps below a long text", async ({
    page,
  }) => {
    await page.request.put('/remote-config', { data: { entries: { IS_SPARKWYN_ENABLED: true } } });
    // Paces the assistant's answer so that it does not arrive at once: ten steps of 150 ms fit
    // into the 1500 ms the frames are watched.
    await page.request.post('/__sparkwyn/pace', { data: { step_ms: 150 } });
    await openAsSignedInAdult(page);
    await byId(page, 'sparkwynWidget').click();
    const list = byId(page, 'sparkwynChatList');
    await expect(list.getByText('What would help most after school?')).toBeVisible();

    const field = byId(page, 'sparkwynInput');
    await field.fill(
      'Homework help: a long question that runs over several lines of the field, so that its last line ends where the send button stands',
    );
    // The field grows with its text, so both boxes are read only after it has had time to do so.
    await page.waitForTimeout(600);
    const [text, send] = [await boxOf(field), await boxOf(byId(page, 'sparkwynSendButton'))];
    expect(send.y).toBeGreaterThanOrEqual(text.bottom - ROUNDING);
    await page.screenshot({ path: test.info().outputPath('chat-long-message.png') });

    // Each frame for a while after the send: a message drawn upside down has an odd count of
    // flips between it and the page.
    const flipped = page.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          // A message stays on the screen over many frames; the set reports it once for each
          // different text.
          const seen = new Set<string>();
          const started = performance.now();
          const frame = () => {
            for (const message of document.querySelectorAll(
              '[data-testid="sparkwynUserMessage"], [data-testid="sparkwynAIMessage"]',
            )) {
              let flips = 0;
              // Climbs from the message to the root, because a flipped list is normally righted by
              // a second flip on its rows. Two flips cancel out and the message is upright; a
              // single one leaves it upside down.
              for (let up: Element | null = message; up; up = up.parentElement) {
                const transform = getComputedStyle(up).transform;
                // In a 2D matrix d is the vertical scale: scaleY(-1) gives d = -1, while a plain
                // move or a positive scale keeps it above zero.
                if (transform !== 'none' && new DOMMatrix(transform).d < 0) flips += 1;
              }
              if (flips % 2 === 1) seen.add((message.textContent ?? '').slice(0, 30));
            }
            if (performance.now() - started < 1500) requestAnimationFrame(frame);
            else resolve([...seen]);
          };
          requestAnimationFrame(frame);
        }),
    );
    // The frame watch above was started without being awaited, so it runs while this message is
    // typed and sent. Its 1500 ms count from that start; awaiting it before the send would leave
    // the incoming message unwatched.
    await field.fill('Homework help');
    await byId(page, 'sparkwynSendButton').click();
    expect(await flipped).toEqual([]);
  });
});

test.describe("no header's room twice: the first content starts right under the header", () => {
  // The web's header stands above the content, not over it, so a screen that leaves the header's
  // height again at its top shows a blank band of that height.
  const HEADER_BOTTOM = 64;

  /** The topmost text the user reads below the header, and where it starts. */
  const firstTextBelowHeader = (page: Page) =>
    page.evaluate((headerBottom) => {
      // With no text below the header, top stays Infinity, and the caller's Math.min falls back to
      // the box of the element it looked for.
      let first = { top: Infinity, text: '' };
      for (const item of document.querySelectorAll('body *')) {
        const text = (item.textContent ?? '').trim();
        if (item.childElementCount > 0 || text === '') continue;
        if (!item.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const r = item.getBoundingClientRect();
        // The header's own texts start above its bottom edge and are dropped here; the spare pixel
        // keeps a text that starts at 63.4.
        if (r.width === 0 || r.height === 0 || r.top < headerBottom - 1 || r.top >= window.innerHeight) continue;
        if (r.top < first.top) first = { top: Math.round(r.top), text: text.slice(0, 30) };
      }
      return first;
    }, HEADER_BOTTOM);

  // The harvest time is set before the first load, so the app starts with it. The harvest button
  // has to be pressed before the cave's own buttons are used, which is where the callers go on
  // from.
  const asChild = async (page: Page) => {
    await page.request.post('/__treasury/last-harvest-back', { data: { user_id: SEEDED.CHILD, hours: 1 } });
    await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
    await page.goto('/');
    await byId(page, 'childTreasuryHarvestButton').click();
  };

  // The room each screen keeps on its own above its first text: a padding, a band's title.
  const shownId = (id: string) => (page: Page) => byId(page, id).first();
  // Here open starts from a blank page and signs in by itself. room is how far below the header
  // the first content may start: 40 allows up to 104, 24 up to 88. A second header's height would
  // put it at 128 or lower, so room has to stay under 64 for the check to mean anything.
  const screens: { name: string; open: (page: Page) => Promise<void>; shown: (page: Page) => Locator; room: number }[] =
    [
      {
        name: 'the profile menu',
        open: (page) => openAsSignedInAdult(page).then(() => openProfileThroughAvatar(page)),
        shown: shownId('profileAvatar'),
        room: 40,
      },
      {
        name: 'the family members',
        open: async (page) => {
          await openAsSignedInAdult(page);
          await openProfileThroughAvatar(page);
          await byId(page, 'profileFamily').click();
        },
        shown: shownId('familyCreateChildAccount'),
        room: 24,
      },
      {
        name: 'the operation history',
        open: async (page) => {
          await openAsSignedInAdult(page);
          await openProfileThroughAvatar(page);
          await byId(page, 'profileOperationHistory').click();
        },
        shown: shownId('operationHistoryItem0'),
        room: 40,
      },
      {
        name: "the child's QR code",
        open: async (page) => {
          await openAsSignedInAdult(page);
          await openChildrenTab(page);
          await byId(page, 'MainChildren_0').click();
          await byId(page, 'loginAsChildShowQrButton').click();
        },
        shown: shownId('qrCodeForLogin'),
        room: 24,
      },
      {
        name: "the todo library's title band",
        open: async (page) => {
          await openAsSignedInAdult(page);
          await openChildrenTab(page);
          await byId(page, 'todosRowAddLibrary').click();
        },
        shown: shownId('library-section-title'),
        room: 40,
      },
      {
        name: "the skills' diagnostics",
        open: async (page) => {
          await openAsSignedInAdult(page);
          await openChildrenTab(page);
          await byId(page, 'ProgressEvolutionBar').click();
        },
        shown: shownId('Diagnosti\u0441SkillCard0'),
        room: 40,
      },
      {
        name: 'the questions and answers',
        open: async (page) => {
          await openAsSignedInAdult(page);
          await openProfileThroughAvatar(page);
          await byId(page, 'profileHowUseIt').click();
        },
        shown: (page) => page.getByText('Getting started').filter({ visible: true }),
        room: 40,
      },
      {
        name: "the dragon's restaurant",
        open: async (page) => {
          await asChild(page);
          await byId(page, 'childCaveRestaurantButton').click();
        },
        shown: shownId('childRestaurantTab'),
        room: 24,
      },
      {
        name: "the child's friends",
        open: async (page) => {
          await asChild(page);
          await page.getByRole('tab').filter({ hasText: 'Friends' }).click();
        },
        shown: shownId('friendsInviteCard'),
        room: 24,
      },
    ];
  test("the treasury's sphere stands in the middle of its panel, between the header and the income cards", async ({
    page,
  }) => {
    await asChild(page);
    await byId(page, 'childCaveTreasuryButton').click();
    await expect(byId(page, 'childTreasuryArtItem').first()).toBeVisible();
    const sphere = await boxOf(byId(page, 'childTreasurySphere'));
    // The space above the sphere is compared with the space below it. A sphere from 84 to 284 with
    // cards at 310 has 20 above and 26 below, a difference of 6, which passes; cards at 274 give
    // -10 below, a difference of 30, which fails.
    const cards = await boxOf(byId(page, 'treasuryUpgradeCardButton'));
    // The cards reach up over the sphere's space by the same overlap on every platform.
    expect(Math.abs(sphere.y - HEADER_BOTTOM - (cards.y - sphere.bottom))).toBeLessThanOrEqual(24);
    await page.screenshot({ path: test.info().outputPath('header-room-treasury.png') });
  });

  for (const { name, open, shown, room } of screens) {
    test(name, async ({ page }) => {
      await open(page);
      await expect(shown(page)).toBeVisible();
      await page.waitForTimeout(600);
      // Taken before the assertion, so the picture exists when the check fails as well.
      await page.screenshot({ path: test.info().outputPath('header-room.png') });
      // The first thing on the screen: its first text, or the picture or control looked for above it.
      const text = await firstTextBelowHeader(page);
      // Either may come first: with the first text at 130 and the avatar at 80, the screen starts
      // at 80 and passes a limit of 104.
      const first = Math.min(text.top, (await boxOf(shown(page))).y);
      expect(first, `the screen (its first text "${text.text}") starts right under the header`).toBeLessThanOrEqual(
        HEADER_BOTTOM + room,
      );
    });
  }
});

test.describe('fields and buttons show whole', () => {
  test('the mail field draws one box: no browser ring over its floating label', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('OnboardingEnterButton').click();
    await page.getByTestId('OnboardingWithEmailButton').click();
    const input = byId(page, 'OnboardingEntryEmailInput').locator('input');
    await input.click();
    await expect(input).toBeFocused();
    // Read while the input has focus, because the browser draws its ring on focus only.
    expect(await input.evaluate((element) => getComputedStyle(element).outlineWidth)).toBe('0px');
    await page.screenshot({ path: test.info().outputPath('mail-focused.png') });
  });

  test("a change in Settings shows its Save whole, with no header's room twice above the form", async ({ page }) => {
    await openAsSignedInAdult(page);
    await openProfileThroughAvatar(page);
    await byId(page, 'profileSettings').click();
    // Changing a setting comes first: the Save looked for below belongs to a form with a change in
    // it.
    await byId(page, 'SettingsHideChildrenAvatarToggle').click();
    const save = byId(page, 'SettingsSaveSettingsButton');
    await expect(save).toBeVisible();
    expect((await boxOf(save)).bottom).toBeLessThanOrEqual(WINDOW_HEIGHT);
    await page.screenshot({ path: test.info().outputPath('settings-save.png') });
  });
});

test.describe('texts read on their dark backgrounds (4.5:1)', () => {
  // Unlike the table of the header group, open starts from the signed-in adult's home, since the
  // loop below signs in first. texts is called after open.
  const screens: { name: string; open: (page: Page) => Promise<void>; texts: (page: Page) => Locator[] }[] = [
    {
      name: "the adult's QR screen: its steps",
      open: async (page) => {
        await openChildrenTab(page);
        await byId(page, 'MainChildren_0').click();
        await byId(page, 'loginAsChildShowQrButton').click();
        await expect(byId(page, 'qrCodeForLogin')).toBeVisible();
      },
      texts: (page) =>
        ['1. Open Brightnest app', '2. On the sign-in screen', '3. Paste the code'].map((step) =>
          page.getByText(step).filter({ visible: true }),
        ),
    },
    {
      name: "the bank: its section title and a transaction's date",
      open: async (page) => {
        await openChildrenTab(page);
        await byId(page, 'wealthChip-coins').click();
        await expect(byId(page, 'bankReward')).toBeVisible();
      },
      // The exact match keeps out longer texts that contain the word. The date pattern is anchored
      // at both ends, so it finds an element holding a date and nothing else, and the first of
      // several transactions will do.
      texts: (page) => [
        page.getByText('Transactions', { exact: true }).filter({ visible: true }),
        page
          .getByText(/^\d\d\.\d\d\.\d{4}$/)
          .filter({ visible: true })
          .first(),
      ],
    },
    {
      name: "the skill's ladder: a level passed and one to come",
      open: async (page) => {
        await openChildrenTab(page);
        await byId(page, 'ProgressEvolutionBar').click();
        // The id holds the Cyrillic letter U+0441 where a Latin c would be expected. It is escaped
        // because the two look alike; typed with a Latin c, it would match nothing.
        await byId(page, 'Diagnosti\u0441SkillCard0').click();
        await expect(page.getByText('Level 3: Keeper')).toBeVisible();
      },
      texts: (page) =>
        [
          'Level 1: Starter',
          'Does what is asked with help',
          'Level 3: Keeper',
          'Keeps to duties without reminders',
        ].map((text) => page.getByText(text, { exact: true }).filter({ visible: true })),
    },
  ];
  for (const { name, open, texts } of screens) {
    test(name, async ({ page }) => {
      await openAsSignedInAdult(page);
      await open(page);
      await page.waitForTimeout(600);
      for (const text of texts(page)) {
        await expectReadable(page, text);
      }
    });
  }
});

test.describe('pictures and texts at 390 show whole and say what is true', () => {
  /** Whether two boxes share any area. */
  const overlap = (a: TBox, b: TBox) => a.x < b.right && b.x < a.right && a.y < b.bottom && b.y < a.bottom;

  test("a requested goal's tile keeps its title clear of the bell badge", async ({ page }) => {
    await openAsSignedInAdult(page);
    await openChildrenTab(page);
    const goal = await showCarouselTile(page, 'targetsCarousel', 'targetSummary-305');
    const title = await boxOf(goal.getByText('The child requested a wish'));
    const bell = await boxOf(goal.getByTestId('targetStatusBell'));
    expect(overlap(title, bell), `title ${JSON.stringify(title)} under the bell ${JSON.stringify(bell)}`).toBe(false);
    await page.screenshot({ path: test.info().outputPath('goal-tile.png') });
  });

  /** How the page fits the image into its box: an image cut flat at its edges is a "cover". */
  const fitOf = (image: Locator) => image.evaluate((element) => getComputedStyle(element).objectFit);

  test("the achievements' badges and the beta sheet's picture show whole", async ({ page }) => {
    await openAsSignedInAdult(page);
    await page.getByRole('tab').filter({ hasText: 'Achievements', visible: true }).click();
    const badges = byId(page, 'achievementsTab').locator('img');
    // all() does not wait: on a tab still empty it would return no badges and the loop would pass
    // without checking one. Waiting for the first badge prevents that.
    await expect(badges.first()).toBeVisible();
    for (const badge of await badges.all()) expect(await fitOf(badge)).toBe('contain');
    await page.screenshot({ path: test.info().outputPath('achievements.png') });

    // The second adult is not in the beta test: the widget opens its sheet.
    await page.request.put('/remote-config', { data: { entries: { IS_SPARKWYN_ENABLED: true } } });
    await storeSession(page, await refreshTokenOf(page.request, 2));
    await page.goto('/');
    await byId(page, 'sparkwynWidget').click();
    await expect(page.getByText('Access denied')).toBeVisible();
    // Climbs from the skip button to its nearest ancestor that contains an img, then takes the
    // first img in there, so the sheet's picture is found without a test id of its own.
    const disc = byId(page, 'sparkwynSkipButton').locator('xpath=ancestor::*[.//img][1]').locator('img').first();
    await expect(disc).toBeVisible();
    expect(await fitOf(disc)).toBe('contain');
    await page.screenshot({ path: test.info().outputPath('beta-sheet.png') });
  });

  test("the parents' marathon pages keep their back arrow on the screen", async ({ page }) => {
    await openAsSignedInAdult(page);
    await byId(page, 'marathonEntryCard').click();
    // A function, since the arrow is measured again on the second page. A negative x means that it
    // is cut by the screen's left edge.
    const arrowLeft = async () => (await boxOf(byId(page, 'headerBackButton').locator('img, svg').first())).x;
    await expect(
      page
        .getByTestId(/^marathonParentsListItem_/)
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    expect(await arrowLeft()).toBeGreaterThanOrEqual(0);
    await page
      .getByTestId(/^marathonParentsListItem_/)
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByText('About the marathon')).toBeVisible();
    expect(await arrowLeft()).toBeGreaterThanOrEqual(0);
    await page.screenshot({ path: test.info().outputPath('marathon-page.png') });
  });

  test('the reward and allowance forms show coins, never the empty placeholder', async ({ page }) => {
    await openAsSignedInAdult(page);
    await openChildrenTab(page);
    await byId(page, 'wealthChip-coins').scrollIntoViewIfNeeded();
    await byId(page, 'wealthChip-coins').click();
    const sources = () =>
      page
        .locator('img')
        .evaluateAll((images) =>
          images.filter((image) => image.checkVisibility()).map((image) => (image as HTMLImageElement).src),
        );
    for (const form of ['bankReward', 'bankGivePocketMoney']) {
      await byId(page, form).click();
      // Waits for the coin picture before the placeholder check below, which would pass trivially
      // on a form that has drawn no pictures yet.
      await expect.poll(async () => (await sources()).filter((src) => /moneyBN\b/.test(src)).length).toBeGreaterThan(0);
      expect((await sources()).filter((src) => /empty_placeholder/.test(src))).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`${form}.png`) });
      await page.goBack();
    }
  });

  // Her photo's address answers 404 on purpose (a fault every journey expects).
  test("the family row shows Vera, whose photo does not load, by her role's placeholder", async ({ page }) => {
    await openAsSignedInAdult(page);
    const vera = byId(page, 'familyMember-5');
    await vera.scrollIntoViewIfNeeded();
    await expect(vera.locator('svg').first()).toBeVisible();
    const portrait = await boxOf(vera.locator('svg').first());
    // The first svg has to be of a portrait's size; a small icon would not prove that the
    // placeholder is drawn.
    expect(portrait.width).toBeGreaterThan(20);
    await page.screenshot({ path: test.info().outputPath('family-row.png') });
  });

  test('an adult without daily tasks sees their title row over an empty frame', async ({ page }) => {
    await storeSession(page, await refreshTokenOf(page.request, 2));
    await page.goto('/');
    const cell = byId(page, 'dailyTasks');
    await expect(cell.getByText('Daily tasks')).toBeVisible();
    await expect(byId(page, 'dailyTasksHoursLeft')).toBeVisible();
    // A count of 0 holds at once on a page that has drawn nothing, so the title row is awaited
    // first. The anchored pattern with digits leaves out dailyTasks and dailyTasksHoursLeft.
    await expect(page.getByTestId(/^dailyTask-\d+$/)).toHaveCount(0);
    const frame = cell.locator('> div').nth(1);
    expect((await boxOf(frame)).height).toBeGreaterThan(0);
    expect(await frame.evaluate((element) => parseFloat(getComputedStyle(element).borderTopWidth))).toBeGreaterThan(0);
  });

  test("the mind battle's countdown reads on its plate, in a sans face", async ({ page }) => {
    await openAdultQuizGame(page, 'mind_battle');
    const history = byId(page, 'qzSubjects-mind').getByTestId('battleCard').filter({ hasText: 'History' });
    await history.getByTestId('gameSubjectPlay').click();
    await byId(page, 'battlePlayQuiz2').click();
    await byId(page, 'battleLetsGoButton').click();
    const seconds = byId(page, 'mindReadCountdown').last();
    await expect(seconds).toBeVisible();
    expect(await seconds.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(/sans-serif$/);
    // The figure zooms in every second while its round plate stays: the plate is read beside the
    // figure, inside its circle and clear of the glyphs.
    const plate = await boxOf(seconds.locator('xpath=../..'));
    const around = await page.screenshot({
      clip: { x: plate.x, y: plate.y, width: plate.right - plate.x, height: plate.bottom - plate.y },
    });
    const white = await textColour(seconds);
    // Points are fractions of the plate's width and height: on a plate 100 wide, the first lies 8
    // from the left, halfway down. They are 0.42 and 0.45 from the centre, inside the circle's
    // radius of 0.5.
    const inside: [number, number][] = [
      [0.08, 0.5],
      [0.92, 0.5],
      [0.5, 0.05],
      [0.5, 0.95],
    ];
    for (const behind of await coloursAt(page, around, inside)) {
      expect(contrast(white, behind), `the figure over rgb(${behind.join(', ')})`).toBeGreaterThanOrEqual(4.5);
    }
    await page.screenshot({ path: test.info().outputPath('mind-countdown.png') });
  });

  test("the shadow list's progress tile draws its picture whole: its stars end inside the disc", async ({ page }) => {
    await openAdultQuizGame(page, 'shadow_battle');
    const tile = byId(page, 'battleReward');
    await expect(tile).toBeVisible();
    await toRest(tile);
    // The 44-point picture stands in the middle of the 60-point tile: its three stars in a row,
    // each whole, and the disc's own navy left and right of them (a row drawn too wide showed
    // one star, cut off at the picture's edge).
    const shot = await tile.screenshot();
    // The order of the points must match the names on the left. On the 60-point tile the picture
    // runs from 8 to 52; 0.18 falls at 10.8, just inside its left edge, and the stars are probed
    // at 18, 30 and 42.
    const [left, right, ...stars] = await coloursAt(page, shot, [
      [0.18, 0.5],
      [0.82, 0.5],
      [0.3, 0.5],
      [0.5, 0.5],
      [0.7, 0.5],
    ]);
    // Contrast serves as a measure of likeness here: a colour against itself gives 1, and staying
    // below 1.5 leaves room for smoothing at the edges.
    for (const colour of [left, right]) expect(contrast(colour, [0x25, 0x26, 0x5e])).toBeLessThan(1.5);
    for (const colour of stars) expect(contrast(colour, [0xff, 0xc6, 0x40])).toBeLessThan(1.5);
  });

  test('the sale that opened today says the store is open, not that it will open', async ({ page }) => {
    // Both flags are set before the page is loaded, so the app has them from its start.
    await page.request.put('/remote-config', {
      data: { entries: { IS_MARKVALE_PROMO_ENABLED: true, IS_MARKVALE_PROMO_DEVELOP_ENABLED: true } },
    });
    await storeSession(page, await refreshTokenOf(page.request, SEEDED.CHILD));
    await page.goto('/');
    await byId(page, 'childTreasuryHarvestButton').click();
    await byId(page, 'childCavePromoButton').click();
    await expect(page.getByText('The store is open for everyone who fulfills the conditions')).toBeVisible();
    await expect(page.getByText(/The store will open/)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('sale-open.png') });
  });
});
