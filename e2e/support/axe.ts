import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';
// Not './test': its fixtures scan with this module.
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { controlCensus, readerFaults } from './controlNames';

/**
 * A critical or serious finding a journey accepts, with the reason it stays: a colour the product
 * sets itself, say. It covers the rule's findings on the element `within` names or inside it.
 */
export type TDeclaredFinding = {
  rule: string;
  /** A CSS selector of the element the finding is on, or of one that holds it. */
  within: string;
  /**
   * The text's colour and the one behind it, as axe-core reads them ("#ffffff"): a pair the
   * product draws wherever a kind of control shows (its violet buttons, say), declared there only.
   */
  colours?: { foreground: string; background: string };
  reason: string;
};

export type TAxeFinding = {
  rule: string;
  impact: string;
  target: string;
  /** The element's own text and the nearest test id at or above it: where to look in the code. */
  text: string;
  testId: string;
  html: string;
  summary: string;
};

// Declared on every screen: the note a development build (these journeys' build) draws along the
// bottom edge, faint on purpose so that it never stands out in a screenshot; release builds have none.
const EVERYWHERE: readonly TDeclaredFinding[] = [
  { rule: 'color-contrast', within: '[data-testid="buildMarker"]', reason: "the development build's own note" },
];

/** A pair of colours the product sets on the controls `within` names, there only. */
const partPair = (within: string, foreground: string, background: string, colours: string): TDeclaredFinding => ({
  rule: 'color-contrast',
  within,
  colours: { foreground, background },
  reason: `a colour the product sets: ${colours}`,
});

const partColour = (within: string, colours: string): TDeclaredFinding => ({
  rule: 'color-contrast',
  within,
  reason: `a colour the product sets: ${colours}`,
});

// The kit's violet text buttons (its violet mode fills them "#B862B2" and writes white), the
// achievements screen's selected tab and the feeding calendar's share pill, where they show.
const VIOLET_FILLED = [
  '[data-testid^="dragonChallengeButton"]',
  '[data-testid="dragonChallengeModalCheck"]',
  '[data-testid="shareChallengeNextButton"]',
  '[data-testid="todo-edit-save"]',
  '[data-testid="battleHint"]',
  '[data-testid="neuronsBalanceQuizButton"]',
  '[data-testid="battleLetsGoButton"]',
  '[data-testid="dragonItemsShopGo"]',
  '[data-testid^="spendTreasuresTestEntry_"]',
  '[data-testid="itemsShopToShop"]',
  '[data-testid="itemsShopCartBuy"]',
  '[data-testid="childRestaurantFruitShopSubmitButton"]',
  '[data-testid="inviteUserToFamilyButton"]',
  '[data-testid="dailyTaskClaimButton"]',
  '[data-testid^="achievementsTabButton_"]',
  '[data-testid="feedingCalendarShareResult"]',
].join(', ');

// "#B862B2" written on white: the achievements tab not selected, the tour's "Next" and the todo
// form's bonus caption.
const VIOLET_ON_WHITE = [
  '[data-testid^="achievementsTabButton_"]',
  '[data-testid="WalkthroughNextButton"]',
  '[data-testid="todo-edit-bonus-crystals"]',
].join(', ');

/**
 * Text colours the product sets itself that read under 4.5:1, on the element that bears them: the
 * product's palette entries as given, so they stay.
 */
export const PRODUCT_COLOURS = {
  statusBand: partColour(
    '[data-testid="todosRowItemLabel"]',
    'a todo tile\'s status band: its label in white on the status colour (on check `todos.onCheck` "#82D2FF", 1.7:1)',
  ),
  onCheckTile: partColour(
    '[data-testid="todoOnCheckAlarm"]',
    'the on-check tile: its count and caption in white on `todos.alarm` "#F05467" (3.4:1)',
  ),
  wealthTitle: partColour(
    '[data-testid="childWealthTitle"]',
    'the wealth title in `textColors.secondaryV3` "#979797" on the page\'s "#F0F0F0" (2.6:1)',
  ),
  daySections: partColour(
    '[data-testid="todo-section-title"]',
    'an adult\'s section title in `textColors.minor` "#999999" on `lightThemePageColor` "#F0F0F0" (2.5:1)',
  ),
  weekDays: partColour(
    '[data-testid="todo-week-days"]',
    'a week day outside the schedule in `todos.trashary` "#C7C8D3" on white (1.7:1)',
  ),
  signOut: partColour(
    '[data-testid="profileModalExitButton"]',
    '"Sign out" in the button surface\'s `primary_3` "#B862B2" on the sheet\'s "#2D2A42" (3.6:1)',
  ),
  getButton: partColour(
    '[data-testid^="chidTasksFromDragon"]',
    'a quest card\'s get button: "Take" in white on `buttonActiveBorder` "#2DC76D" (2.2:1)',
  ),
  selectedOption: partColour(
    '[data-testid^="SettingsLanguageItem"]',
    'the kit\'s dropdown list\'s chosen option: its text in `textColors.invert` white on `greyBlue` "#787993" (4.2:1)',
  ),
  selectedChip: partColour(
    '[data-testid="SettingsCheckSystemABCButton"]',
    'a selected chip of the kit\'s chips: its title in `white` on `greyBlue` "#787993" (4.2:1)',
  ),
  memberTag: partColour(
    '[data-testid="userTag_my_account"]',
    'a member card\'s "My account" tag: its 9-point caption in white on the palette\'s `green` "#00C46D" (2.3:1)',
  ),
  localCurrencyChip: partColour(
    '[data-testid="localCurrencyChip"]',
    'the local-currency chip: its symbol and amount in `greyBlue` "#787993" on `lightGrey` "#EBEBEB" (3.6:1)',
  ),
  depositGreyBlue: partColour(
    '[data-testid="depositIndicative"], [data-testid="depositWithMonthlyPayout"], [data-testid="bankTransactionsTitle"]',
    'the deposit screen\'s grey-blue lines and the transactions\' heading in `greyBlue` "#787993" on white or the page\'s "#F0F0F0" (3.7–4.2:1)',
  ),
  challengeCard: partColour(
    '[data-testid="dragonChallengeProgressCard"]',
    'a challenge\'s progress card: its participants and day tag in the challenge\'s own colour from its record (the demo\'s "#4CAF50", 2.8:1 on white), its counts in the secondary text colour `greyBlue` "#787993" on white (4.2:1)',
  ),
  challengeBadge: partColour(
    '[data-testid^="challengeAchievement"]',
    "a challenge's achievement not yet reached: the whole badge at half opacity (its caption 3.0:1)",
  ),
  stickerCounter: partColour(
    '[data-testid="sharingImageCounter"]',
    "a small sharing sticker's day counter: white on the dark violet box, the sticker at half opacity until chosen",
  ),
  fruitShop: partColour(
    '[data-testid^="childRestaurantFruitShopCard"], [data-testid="fruitShopDiscountBadge"], [data-testid="fruitShopBonusBadge"]',
    'a fruit shop card: its health line in `green` "#00C46D" on the card\'s dark violet (3.9:1), the discount badge white on red "#E6615E" (3.4:1), the bonus badge white on `lightViolet` "#AB7AF7" (3.1:1)',
  ),
  feedingStreak: partColour(
    '[data-testid="feedingDaysCaption"], [data-testid="feedingShareResultText"]',
    'the streak\'s caption in `orangeAppLogo` "#FF9135" on the dark panel (4.3:1); the sharing screen\'s call in `textColors.third` "#817D97" (3.3:1)',
  ),
  feedingCalendar: partColour(
    '[data-testid="feedingCalendar"]',
    'the feeding calendar, drawn in the light calendar\'s look on a dark panel: its week-day names in `greyBlue` "#787993" (2.3:1), the days outside the month dimmed to `transparentBg3`',
  ),
  lightCalendar: partColour(
    '[data-testid="todo-edit-calendar"]',
    'the light month calendar: its week-day names in `greyBlue` "#787993" (4.2:1) and the days of the months before and after in `grey` "#ABABAB" (2.3:1) on white',
  ),
  selectedGreyBlue: partColour(
    '[data-testid^="week-day-"], [data-testid^="hallFameSortButton"], [data-testid^="strip-day-"]',
    'a selected week-day button of the event form, the hall of fame\'s active category chip or the dark day strip\'s selected day: white on `greyBlue` "#787993" (4.2:1)',
  ),
  violetSurface: partPair(
    VIOLET_FILLED,
    '#ffffff',
    '#b862b2',
    'a violet text button, the selected achievements tab or the feeding calendar\'s share pill: its label in white on "#B862B2" (3.9:1)',
  ),
  violetOnWhite: partPair(
    VIOLET_ON_WHITE,
    '#b862b2',
    '#ffffff',
    'the achievements tab not selected, the tour\'s "Next" or the todo form\'s bonus caption: "#B862B2" on white (3.9:1)',
  ),
  friendsInvite: partColour(
    '[data-testid="friendsInviteCard"]',
    'the friends\' invite banner: white on its own "#F05724" (3.4:1)',
  ),
  marathonStatus: partColour(
    '[data-testid^="marathonHeaderStatus_"], [data-testid="marathonStatusTag"]',
    'a marathon\'s status chip: white on the status\' colour (not active violet "#8173FE", 3.6:1; active green "#2DC76D", 2.2:1; failed red "#E6615E", 3.4:1)',
  ),
  tourSkip: partColour(
    '[data-testid="WalkthroughSkipButton"]',
    'the tour\'s "Skip" in `textColors.third` "#817D97" on white (4.0:1)',
  ),
  entryFee: partColour(
    '[data-testid^="battlePlayQuiz"]',
    'a quiz\'s entry fee tile: its amount in white on `payboxCrystalBG` "#72B0F1" (2.3:1)',
  ),
  previewAge: partColour(
    '[data-testid="previewAgeBadge"]',
    "a quiz preview's age badge: white on `ratingRewardRowBG` (translucent white) over the subject's picture",
  ),
  subjectProgress: partColour(
    '[data-testid^="qzSubProgress"]',
    'a subject\'s progress card: its texts on the card colour of its place ("#E457A4", "#F55E69" …)',
  ),
  rewardCardTitle: partColour(
    '[data-testid="congratReward"]',
    'a reward card\'s title in `textColors.grey2` "#A9A5C0" on `rewardCardBG` "#564179" (3.6:1)',
  ),
  saleBadge: partColour(
    '[data-testid="dragonItemsShopSale"]',
    "the shop's sale badge: white on the sale's own colour from the shop's record (the demo's \"#03A9F4\", 2.6:1)",
  ),
  correctAnswer: partPair(
    'body',
    '#46b833',
    '#ffffff',
    'a correct answer in `quizAnswerCorrectText` "#46B833" on white (2.6:1)',
  ),
  betaSheetThird: {
    rule: 'color-contrast',
    within: '[data-testid="sparkwynBetaSheet"]',
    colours: { foreground: '#817d97', background: '#2d2a42' },
    reason:
      'a colour the product sets: the beta sheet\'s places count and "Skip" in `textColors.third` "#817D97" on "#2D2A42" (3.5:1)',
  },
  phoneField: partColour(
    '[data-testid="phoneInputNumber"], [data-testid="phoneInputCallingCode"]',
    'the beta sign-up\'s phone field: its number and calling code in `textColors.third` "#817D97" on `purpleModal` "#474360" (2.4:1)',
  ),
  participantProgress: partColour(
    '[data-testid^="marathonParticipant_"]',
    'a marathon participant\'s progress tag: white on "#3EB7FF" (2.2:1), or on the orange gradient at 100 %',
  ),
} as const;

// The WCAG 2.1 rules of levels A and AA: what the app is held to.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// A level-A rule that axe-core still counts as experimental and leaves out unless asked: a
// control's name holds the text it shows, so that a speech user who says what they see reaches it.
const ALSO_RUN = { 'label-content-name-mismatch': { enabled: true } };
const BLOCKING_IMPACTS = new Set(['critical', 'serious']);

// Sheets and dialogs slide and fade in; a colour read mid-way is neither the one at rest nor stable.
const SETTLE_MS = 700;

// A list's cards fade in as they come; on a busy machine a card can still be on its way when the
// settling time is up, its text a paler grey than at rest. A colour finding is taken as the page
// shows it this much later.
const COLOUR_RECHECK_MS = 1500;

// axe-core gathers its frames' results on a page of its own in the page's context, which a page
// opened by `browser.newPage()` (a second person's, say) cannot open: such a page is scanned in place.
const OWNS_ITS_CONTEXT = 'browser.newContext()';

async function scan(page: Page) {
  const builder = () => new AxeBuilder({ page }).withTags(WCAG_TAGS).options({ rules: ALSO_RUN });
  const results = await builder()
    .analyze()
    .catch((error: Error) => {
      if (!error.message.includes(OWNS_ITS_CONTEXT)) throw error;
      return builder().setLegacyMode(true).analyze();
    });
  return results.violations.filter((violation) =>
    violation.nodes.some((node) => BLOCKING_IMPACTS.has(node.impact ?? violation.impact ?? '')),
  );
}

/** The critical and serious findings of axe-core's WCAG 2.1 A and AA rules on the page once it has settled. */
export async function seriousFindings(page: Page): Promise<TAxeFinding[]> {
  await page.waitForTimeout(SETTLE_MS);
  let violations = await scan(page);
  if (violations.some(({ id }) => id === 'color-contrast')) {
    await page.waitForTimeout(COLOUR_RECHECK_MS);
    const later = await scan(page);
    const colours = later.filter(({ id }) => id === 'color-contrast');
    violations = [...violations.filter(({ id }) => id !== 'color-contrast'), ...colours];
  }
  const results = { violations };
  const findings = results.violations.flatMap((violation) =>
    violation.nodes
      .filter((node) => BLOCKING_IMPACTS.has(node.impact ?? violation.impact ?? ''))
      .map((node) => ({
        rule: violation.id,
        impact: node.impact ?? violation.impact ?? '',
        target: node.target.map(String).join(' '),
        html: node.html.slice(0, 200),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      })),
  );
  return Promise.all(
    findings.map(async (finding) => {
      const where = await page.evaluate((target) => {
        const element = document.querySelector(target);
        return {
          text: (element?.textContent ?? '').trim().slice(0, 60),
          testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        };
      }, finding.target);
      return { ...finding, ...where };
    }),
  );
}

async function isDeclared(page: Page, finding: TAxeFinding, declared: readonly TDeclaredFinding[]): Promise<boolean> {
  for (const declaration of declared.filter(({ rule }) => rule === finding.rule)) {
    const { colours } = declaration;
    if (
      colours &&
      !finding.summary.includes(`foreground color: ${colours.foreground}, background color: ${colours.background}`)
    ) {
      continue;
    }
    const inside = await page.evaluate(([target, within]) => !!document.querySelector(target)?.closest(within), [
      finding.target,
      declaration.within,
    ] as const);
    if (inside) return true;
  }
  return false;
}

/** Counts findings by rule, in nodes: the figure the accessibility reports give. */
export function countByRule(findings: readonly TAxeFinding[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const { rule } of findings) counts[rule] = (counts[rule] ?? 0) + 1;
  return counts;
}

/**
 * Runs axe-core over the page and fails the test (softly, so the journey measures every screen it
 * reaches) on any critical or serious finding that is not declared. `E2E_AXE_SUMMARY` names a file
 * that receives one JSON line per screen with all its findings, the declared ones included, those
 * not declared again apart, and the scan's time.
 */
export async function expectNoSeriousFindings(
  page: Page,
  screen: string,
  declared: readonly TDeclaredFinding[] = [],
): Promise<void> {
  const startedAt = Date.now();
  const findings = await seriousFindings(page);
  const ms = Date.now() - startedAt;
  const undeclared: TAxeFinding[] = [];
  for (const finding of findings) {
    if (!(await isDeclared(page, finding, [...EVERYWHERE, ...declared]))) undeclared.push(finding);
  }
  const summaryFile = process.env.E2E_AXE_SUMMARY;
  if (summaryFile) {
    const impacts = countByRule(findings.map((finding) => ({ ...finding, rule: finding.impact })));
    appendFileSync(
      summaryFile,
      `${JSON.stringify({ screen, ms, impacts, rules: countByRule(findings), declared: findings.length - undeclared.length, findings, undeclared })}\n`,
    );
  }
  await test.info().attach(`axe: ${screen}`, {
    body: JSON.stringify(findings, null, 2),
    contentType: 'application/json',
  });
  expect.soft(undeclared, `critical or serious accessibility findings on ${screen}`).toEqual([]);
}

/**
 * The focusable elements of the page that say no role or no name, failed softly like the findings
 * above; `E2E_AXE_SUMMARY` receives one line per screen with them and the controls counted.
 */
export async function expectEveryControlNamed(page: Page, screen: string): Promise<void> {
  const { focusable, unnamed, nested } = await controlCensus(page);
  const summaryFile = process.env.E2E_AXE_SUMMARY;
  if (summaryFile) {
    appendFileSync(summaryFile, `${JSON.stringify({ screen, controls: focusable, unnamed, nested })}\n`);
  }
  expect.soft(unnamed, `the controls without a role or a name on ${screen}`).toEqual([]);
  await expectReadableTree(page, screen);
}

/**
 * What a screen reader meets on the page that tells its listener nothing true (a route name, an
 * icon's glyph or a placeholder for a name, a dialog without a name or with two close controls, a
 * picture without a name, an empty heading), failed softly like the findings above. Given
 * `closedByKey`, every dialog must hold one close control, but for those it names (see `readerFaults`).
 */
export async function expectReadableTree(page: Page, screen: string, closedByKey?: readonly string[]): Promise<void> {
  const faults = await readerFaults(page, closedByKey);
  const summaryFile = process.env.E2E_AXE_SUMMARY;
  if (summaryFile) appendFileSync(summaryFile, `${JSON.stringify({ screen, readerFaults: faults })}\n`);
  expect.soft(faults, `what a screen reader is told wrong on ${screen}`).toEqual([]);
}

/**
 * With `E2E_AXE` set, every page the context opens is scanned before each of its screenshots (a
 * journey takes one where a screen has settled), the product's own colours declared wherever they
 * show, and its controls read for a role and a name: other journeys' screens are checked too, at
 * the price of a scan (about a second) each.
 */
export function scanBeforeScreenshots(context: BrowserContext): void {
  if (!process.env.E2E_AXE) return;
  context.on('page', (page) => {
    const screenshot = page.screenshot.bind(page);
    page.screenshot = async (options) => {
      const screen = options?.path ? `the screenshot ${options.path.split('/').pop()}` : 'a screenshot';
      await expectNoSeriousFindings(page, screen, Object.values(PRODUCT_COLOURS));
      await expectEveryControlNamed(page, screen);
      return screenshot(options);
    };
  });
}

/**
 * With `E2E_AXE` set, the screens a journey ends on are scanned as well, so that a journey that
 * takes no screenshot still has its last screen checked. A journey already failed is left as it is.
 */
export async function scanOpenPages(contexts: readonly BrowserContext[]): Promise<void> {
  if (!process.env.E2E_AXE || test.info().status !== 'passed') return;
  const open = contexts.flatMap((context) => context.pages()).filter((page) => !page.isClosed());
  // Only the app's pages: a journey may end on a page of its own making or on a reply it opened.
  const isApp = await Promise.all(open.map(async (page) => (await page.locator('#root').count()) > 0));
  const pages = open.filter((_, index) => isApp[index]);
  for (const [index, page] of pages.entries()) {
    const screen = `the end of "${test.info().title}"${pages.length > 1 ? ` (page ${index + 1})` : ''}`;
    await expectNoSeriousFindings(page, screen, Object.values(PRODUCT_COLOURS));
    await expectEveryControlNamed(page, screen);
  }
}
