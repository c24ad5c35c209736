/*
 * Runs backButtonName over a table of previous titles with the real translations loaded, so the
 * expected names are the spoken words and not translation keys. Blank titles and route names,
 * whether of a root screen or inside a nested group, must both end as "Back".
 */
import { i18n } from '@/i18n';
import { BANK_CHILD_SCREEN, MAIN_SCREEN, SCREEN_NAMES } from '@/platform/navigation/screenNames';
import { backButtonName } from './backButtonName';

// The language is fixed before the table runs, as its expected names are English.
beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

describe('backButtonName', () => {
  test.each([
    ['the previous screen has a title', 'Settings', 'Back to Settings'],
    ['no screen before it has a title', undefined, 'Back'],
    ['the title is empty', '  ', 'Back'],
    ['the library handed a route name for a title', MAIN_SCREEN, 'Back'],
    ['the route name is one of an inner stack', SCREEN_NAMES.MARATHON_SCREENS.PARENTS_LIST, 'Back'],
    ['the route name is an irregular one', SCREEN_NAMES.ABOUT_SCREEN, 'Back'],
    ['the route name is another root screen', BANK_CHILD_SCREEN, 'Back'],
  ])('when %s, the button says where it goes or "Back"', (_case, previousTitle, name) => {
    expect(backButtonName(previousTitle)).toBe(name);
  });
});
