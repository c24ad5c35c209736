/*
 * These journeys open the app's screens in a phone-sized window and use the boxes the browser
 * reports to check that nothing shown sticks out sideways and that labels, pictures and buttons
 * stay inside their cards. A typical step opens a screen, waits for an element that belongs to it
 * and only then measures, since an earlier measure could read the screen being left. Backend state
 * outlives a single test, so a reset runs before each one, and sign-in or a language change
 * follows it. The last group tests the measuring itself on small hand-made pages whose right
 * answer is known.
 */
import { expect, test, type Locator, type Page } from './support/test';

import { DEMO_ADULT_EMAIL } from '../dev-backend/src/seed';
import { openChildrenTab, openFromChildrenTab } from './support/childrenTab';
import { cutTexts } from './support/cutTexts';
import { setProfileLanguage } from './support/profileLanguage';
import { openAsSignedInAdult, SEEDED } from './support/session';
import { elementsOutsideViewport } from './support/viewportBounds';
import { openProfileThroughAvatar } from './support/adultHome';

// The journeys find some elements by their English text, such as the "Basic" tab, so the browser's
// language is fixed here. The groups further down that run in other languages override it.
test.use({ locale: 'en-US' });

// Screens under the one on top stay in the page, hidden.
const byId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * The test id sits on a wrapper, while `fill` and `toHaveValue` need the input inside it. Hidden
 * screens are not filtered out here, so the id must match a single input on the whole page.
 */
const field = (page: Page, testID: string) => page.getByTestId(testID).locator('input');

/** Every shown element of the page lies inside the window's width, once the screen has settled. */
async function expectAllInside(page: Page) {
  // Polling lets a screen that is still sliding in come to rest before it counts as a failure.
  // Comparing with an empty list, rather than checking a length, makes a failure print what is
  // still outside.
  await expect.poll(() => elementsOutsideViewport(page)).toEqual([]);
}

/** Once the list's entrance has played: its cards slide in, their labels a moment after them. */
async function expectInside(inner: Locator, outer: Locator) {
  // Only the left and right sides are compared, each with its own flag, so a failure names the
  // side. With an outer box from 16 to 374, an inner one at x 300 and 80 wide ends at 380 and
  // gives `right: false`. An element without a box yields null, which never equals the expected
  // pair, so the poll keeps waiting for it.
  await expect
    .poll(async () => {
      const [a, b] = [await inner.boundingBox(), await outer.boundingBox()];
      return a && b ? { left: a.x >= b.x, right: a.x + a.width <= b.x + b.width } : null;
    })
    .toEqual({ left: true, right: true });
}

/**
 * Needs a signed-in adult and the English interface, because the tab is found by its text. The
 * closing wait means callers can press a menu entry straight away.
 */
async function openProfileMenu(page: Page) {
  await page.getByRole('tab').filter({ hasText: 'Basic', visible: true }).click();
  await openProfileThroughAvatar(page);
  await expect(byId(page, 'profileFamily')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/__reset');
});

test('the check-or-trust rows and the family header fit a 390-point window, before and after a tap', async ({
  page,
}) => {
  await openAsSignedInAdult(page);
  await openProfileMenu(page);
  await byId(page, 'profileFamily').click();
  await expect(byId(page, 'familyThereIsCode')).toBeVisible();
  await expectAllInside(page);

  // The family screen was opened from the profile menu, so going back is what brings the settings
  // entry within reach again.
  await byId(page, 'headerBackButton').click();
  await byId(page, 'profileSettings').click();
  await byId(page, 'SettingsTrust').click();
  await expect(byId(page, 'SettingsTrustChildToggle0')).toBeVisible();
  await expectAllInside(page);
  // The tap changes the screen's state, and the submit button has to be on show in it, so the
  // width is measured a second time after the button appears.
  await byId(page, 'SettingsTrustChildToggle0').click();
  await expect(byId(page, 'SettingsTrustSubmitButton')).toBeVisible();
  await expectAllInside(page);
});

// Text length differs between languages and can push a header past the edge. The steps inside use
// test ids alone, so the same journey runs unchanged in both.
for (const locale of ['en-US', 'ru-RU']) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('the QR sign-in header fits', async ({ page }) => {
      await page.goto('/');
      // Local storage belongs to an origin, so the page must be loaded once before it can be
      // cleared. The second load then starts the app with nothing stored.
      await page.evaluate(() => window.localStorage.clear());
      await page.goto('/');
      await page.getByTestId('OnboardingEnterByInviteButton').click();
      // The id is not filtered by visibility here, and Playwright refuses to click a locator that
      // matches several elements; `last()` settles on one.
      await page.getByTestId('OnboardingRegistrationRoleChild').last().click();
      await expect(byId(page, 'OnboardingQRHelpButton')).toBeVisible();
      await expectAllInside(page);
    });
  });
}

test('the web QR screen gives the child\'s steps the web sign-in has: "Login by invitation", then the code', async ({
  page,
  browser,
}) => {
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  await byId(page, 'MainChildren_0').click();
  await byId(page, 'loginAsChildShowQrButton').click();
  await expect(byId(page, 'qrCodeForLoginText')).toBeVisible();
  await expect(byId(page, 'qrScreenWebStep')).toHaveText(
    '2. On the sign-in screen, press “Login by invitation” and choose “Child”',
  );
  // A count of zero passes at once on a screen that has not been drawn, so this stands after the
  // waits for the QR text and the web step.
  await expect(page.getByText('On Sign In screen, press the button')).toHaveCount(0);
  await expect(page.getByText('3. Paste the code copied above')).toBeVisible();
  await expectAllInside(page);
  await page.screenshot({ path: test.info().outputPath('qr-steps.png') });

  // The child's sign-in screen has the button the steps name, and the choice after it.
  const child = await (await browser.newContext()).newPage();
  // The child's page lives in a new browser context with storage of its own, so the adult's
  // session does not carry over and the sign-in screen appears.
  await child.goto('/');
  await expect(byId(child, 'OnboardingEnterByInviteButton')).toHaveText('Login by invitation');
  await byId(child, 'OnboardingEnterByInviteButton').click();
  await expect(child.getByTestId('OnboardingRegistrationRoleChild').last()).toHaveText('Child');
  await child.context().close();
});

test('the restore sheet keeps what was typed while it opened, and its dialog holds its button', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await page.getByTestId('OnboardingEnterButton').click();
  await page.getByTestId('OnboardingWithEmailButton').click();
  await page.getByTestId('OnboardingForgetPassword').click();
  // Typed as soon as the field is there, before the sheet has finished sliding in.
  await field(page, 'OnboardingForgotEmailInput').fill(DEMO_ADULT_EMAIL);
  // A fixed pause is needed because the value is right immediately after `fill`: a polling check
  // would pass at once and miss a field that is emptied later, as the sheet settles.
  await page.waitForTimeout(1500);
  await expect(field(page, 'OnboardingForgotEmailInput')).toHaveValue(DEMO_ADULT_EMAIL);
  await expectAllInside(page);

  await page.getByTestId('OnboardingForgotSubmitButton').click();
  const great = page.getByTestId('OnboardingForgotModalButton');
  await expect(great).toBeVisible();
  await expectInside(great, page.getByTestId('baseModalCard'));
  await expectAllInside(page);
});

test('the log-in-as-child sheet opens again after "Show QR code" and after "Send link", which copies a full address', async ({
  page,
  context,
  baseURL,
}) => {
  // The share step further down copies to the clipboard, so the permission is granted before the
  // app is opened.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAsSignedInAdult(page);
  await openChildrenTab(page);
  const openSheet = async () => {
    // A touch on the child the band has selected.
    await byId(page, 'MainChildren_0').click();
    // Waiting for a button inside the sheet proves that it opened, and the width is then measured
    // at every opening, not just the first.
    await expect(byId(page, 'loginAsChildShowQrButton')).toBeVisible();
    await expectAllInside(page);
  };

  await openSheet();
  await byId(page, 'loginAsChildShowQrButton').click();
  await expect(byId(page, 'qrCodeForLogin')).toBeVisible();
  await page.goBack();
  await openSheet();

  await byId(page, 'shareLoginLinkButton').click();
  await expect(page.getByText('Copied: paste it into a message to send it')).toBeVisible();
  // The sheet must be gone before the last `openSheet`, or its button from the earlier opening
  // could be taken for a new one.
  await expect(byId(page, 'loginAsChildShowQrButton')).toHaveCount(0);
  // If the page has no record of shares, the fallback list leaves `shared` undefined, and the next
  // check fails with a readable message instead of an error while destructuring.
  const [shared] = await page.evaluate(() => window.__brightnestShares?.() ?? []);
  expect(shared).toMatchObject({ kind: 'text', copied: true });
  // The code must be six uppercase hexadecimal digits followed by a space or the end of the text.
  // An address ending in `/0A1B2C` passes; one with a seventh digit, or without the base address
  // in front, does not.
  expect((shared as { text: string }).text).toMatch(new RegExp(`${baseURL}/login_via_code/[0-9A-F]{6}(\\s|$)`));
  await openSheet();
});

test('the day list, its action modal and the on-check menu fit a 390-point window', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'day');
  const label = byId(page, 'todo-status-label').first();
  await expect(label).toBeVisible();
  // The children band above the list: the focused child's picture is whole.
  await expect(byId(page, 'MainChildren_0_selected')).toBeVisible();
  await expectAllInside(page);

  // The status label shows its whole text, inside its card and clear of the card's picture.
  const card = label.locator('xpath=ancestor::*[starts-with(@data-testid, "todo-card-")][1]');
  // The ancestor axis counts outwards from the label, so `[1]` above picks the nearest enclosing
  // card.
  await expectInside(label, card);
  const [labelBox, pictureBox] = [await label.boundingBox(), await card.locator('img').first().boundingBox()];
  // Vertical positions grow downwards: for a picture at y 200 that is 80 high, the label has to
  // start at 280 or lower.
  expect(labelBox!.y).toBeGreaterThanOrEqual(pictureBox!.y + pictureBox!.height);
  // Text cut by its box still reports its full length as `scrollWidth`: 120 points of text in a
  // 90-point box would give false here.
  expect(
    await label
      .locator('div')
      .last()
      .evaluate((text) => text.scrollWidth <= text.clientWidth),
  ).toBe(true);
  await page.screenshot({ path: test.info().outputPath('day-list.png') });

  // The action modal's todo, picture and all, lies inside the modal's card.
  await byId(page, 'todo-row-102').click();
  await expect(byId(page, 'todo-action-modal')).toBeVisible();
  await expectInside(byId(page, 'todo-action-modal'), byId(page, 'baseModalCard'));
  await expectInside(byId(page, 'todo-action-modal').locator('img').first(), byId(page, 'baseModalCard'));
  await expectAllInside(page);
  await page.screenshot({ path: test.info().outputPath('todo-action-modal.png') });
});

// Each row keeps the browser's locale, the profile's language and the expected texts in step. A
// new language needs all four values, with both texts exactly as the app shows them.
for (const { locale, language, childrenTab, onCheck } of [
  { locale: 'en-US', language: 'en', childrenTab: 'Children', onCheck: 'We are waiting for verification...' },
  { locale: 'ru-RU', language: 'ru', childrenTab: 'Дети', onCheck: 'Ждём проверки...' },
  { locale: 'es-ES', language: 'es', childrenTab: 'Hijos', onCheck: 'Estamos esperando la verificación...' },
  { locale: 'pt-BR', language: 'pt', childrenTab: 'Filhos', onCheck: 'Estamos aguardando verificação...' },
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the todos' status labels show whole at 390 points, on the day's tiles and in the day list", async ({
      page,
    }) => {
      // The language is stored before the app opens, so the first screens after sign-in are
      // already drawn in it.
      await setProfileLanguage(page, SEEDED.MOTHER, language);
      await openAsSignedInAdult(page);
      await page.getByRole('tab').filter({ hasText: childrenTab, visible: true }).click();
      // Todo 103 waits for its check: the longest label, on a tile 90 points wide.
      const tile = byId(page, 'todosRowItem-103');
      // This wait shows that the translation is in place, so the check for cut text looks at
      // labels that are already drawn.
      await expect(tile.getByTestId('todosRowItemLabel')).toHaveText(onCheck);
      await expect.poll(() => cutTexts(byId(page, 'todosForTodayRow').getByTestId('todosRowItemLabel'))).toEqual([]);
      await expectInside(tile.getByTestId('todosRowItemLabel'), tile);
      await page.screenshot({ path: test.info().outputPath(`tiles-${language}.png`) });

      await byId(page, 'todoDoneProgress').click();
      const labels = byId(page, 'todo-status-label');
      await expect(labels.filter({ hasText: onCheck }).first()).toBeVisible();
      await expect.poll(() => cutTexts(labels)).toEqual([]);
      await expectAllInside(page);
      await page.screenshot({ path: test.info().outputPath(`day-list-${language}.png`) });
    });
  });
}

test('the on-check menu lays its backdrop over every row, the schedule rows too', async ({ page }) => {
  await openAsSignedInAdult(page);
  await openFromChildrenTab(page, 'onCheck');
  const scheduleRow = page.locator('[data-testid^="event-card-"]').filter({ visible: true }).first();
  await expect(scheduleRow).toBeVisible();
  await expectAllInside(page);

  await byId(page, 'on-check-action-button').click();
  await expect(byId(page, 'on-check-approve')).toBeVisible();
  // Both `boundingBox` and `elementFromPoint` count from the window's top left corner, so the
  // numbers can be passed into the page unconverted.
  const box = (await scheduleRow.boundingBox())!;
  // Whatever lies on top at the row's spots is the backdrop (or the menu), not the row.
  const onTop = await page.evaluate(
    (spots) =>
      spots.map(([x, y]) => {
        // The topmost element may be a nameless child, so the search climbs through its parents to
        // the first known id. An `event-` id means the row itself is on top, and an empty string
        // that neither was found; both fail the pattern below.
        for (let element = document.elementFromPoint(x, y); element; element = element.parentElement) {
          const id = element.getAttribute('data-testid') ?? '';
          if (id.startsWith('on-check-') || id.startsWith('event-')) return id;
        }
        return '';
      }),
    [
      [box.x + 8, box.y + 8],
      [box.x + box.width / 2, box.y + box.height / 2],
    ],
  );
  // The row starts right under the header, so the menu's own entries may be what covers it.
  for (const id of onTop) expect(id).toMatch(/^on-check-(action-button-backdrop|approve|reopen|refuse)$/);
  await expectAllInside(page);
  await page.screenshot({ path: test.info().outputPath('on-check-menu.png') });
});

test.describe('the width check itself', () => {
  const box = (style: string, id: string) =>
    `<div data-testid="${id}" style="position:absolute;top:10px;height:40px;${style}"></div>`;
  // In a 390-point window the second case spans -20 to 410 and passes because it overhangs both
  // sides. The third ends at 420 and the fourth at 400, past the right edge only, while the fifth
  // starts at -10 and ends at 190.
  for (const [name, element, flagged] of [
    ['a background across the whole width', box('left:0;width:100%', 'background'), false],
    ['a background wider on both sides', box('left:-20px;width:430px', 'bleed'), false],
    ['a row that starts at the left edge and runs past the right one', box('left:0;width:420px', 'overWide'), true],
    ['a box past the right edge', box('left:100px;width:300px', 'pastRight'), true],
    ['a box past the left edge', box('left:-10px;width:200px', 'pastLeft'), true],
  ] as const) {
    test(`${flagged ? 'flags' : 'leaves'} ${name}`, async ({ page }) => {
      // A phone's page, as the app's own: laid out at the window's width however wide its content.
      await page.setContent(
        `<meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />` +
          `<body style="margin:0">${element}</body>`,
      );
      const outside = await elementsOutsideViewport(page);
      // The list stands on both sides of the comparison, so it never decides the result, but a
      // failure prints it next to the flag.
      expect({ outside, flagged: outside.length > 0 }).toEqual({ outside, flagged });
    });
  }
});
