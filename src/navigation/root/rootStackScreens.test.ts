import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { i18n } from '@/i18n';
import {
  DEPOSIT_SCREEN,
  DRAGON_CHALLENGE_SCREEN,
  ITEMS_SHOP_CART_SCREEN,
  SHOP_SCREEN_NO_TAB,
} from '@/platform/navigation/screenNames';
import { getRootStackScreens } from './rootStackScreens';

beforeAll(() => i18n.init());
afterAll(() => i18n.changeLanguage('en-us'));

/** The options a screen of the stack is shown with, as the navigator reads them then. */
function shownOptions(screens: ReturnType<typeof getRootStackScreens>, name: string) {
  const options = screens.find((screen) => screen.name === name)?.options;
  const route = { key: name, name } as RouteProp<ParamListBase>;
  return typeof options === 'function' ? options({ route }) : options;
}

// The stack is drawn once, at the start, often before the user's own language has been taken.
test.each([
  [SHOP_SCREEN_NO_TAB, 'Wish factory'],
  [DRAGON_CHALLENGE_SCREEN, 'Challenge for the Marathon'],
  [DEPOSIT_SCREEN, 'Deposit'],
  [ITEMS_SHOP_CART_SCREEN, 'Basket'],
])('%s is titled in the language the app speaks when it is shown, not at the start', async (name, title) => {
  await i18n.changeLanguage('ru');
  const screens = getRootStackScreens();
  await i18n.changeLanguage('en-us');
  expect(shownOptions(screens, name)?.title).toBe(title);
});
