/*
 * Checks the order in which documentTitleOf looks for a title: the screen's own, the header's
 * text, the tab's label, then the app's name.
 */
import { i18n } from '@/i18n';
import { APP_TITLE, documentTitleOf } from './documentTitle';
import {
  ADULT_DIAGNOSTICS_SCREENS,
  CHILDREN_MINING_SCREEN,
  TARGET_FORM_SCREEN,
} from '@/platform/navigation/screenNames';

// The tab labels come from the translations, so "Mining" and "Wishes" hold only once i18n is ready
// and set to this language.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

describe("the browser tab's title", () => {
  // An empty title counts as missing. A headerTitle that is a function is ignored, since only text
  // can serve as a title.
  test.each([
    ["the screen's own title", { title: 'Settings' }, 'SETTINGS_SCREEN', 'Settings'],
    [
      "the header's title where the screen's is empty",
      { title: '', headerTitle: 'Diagnostics' },
      ADULT_DIAGNOSTICS_SCREENS.DIAGNOSTIC_SKILLS,
      'Diagnostics',
    ],
    ["its tab's label where a main screen draws no title", { title: '' }, CHILDREN_MINING_SCREEN, 'Mining'],
    [
      "the goals' label on the goal form, whose header holds a button only",
      { title: '' },
      TARGET_FORM_SCREEN,
      'Wishes',
    ],
    ["the app's name where nothing else is known, never the route name", { title: '' }, 'BANK_CHILD_SCREEN', APP_TITLE],
    [
      "the app's name where the header draws a title of its own making",
      { headerTitle: () => null },
      'X_SCREEN',
      APP_TITLE,
    ],
  ])('is %s', (_case, options, routeName, title) => {
    expect(documentTitleOf(options, routeName)).toBe(title);
  });
});
