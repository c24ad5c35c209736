import type { DocumentTitleOptions } from '@react-navigation/native';

import { IS_BN_WORLD } from '@/config/constants/env';
import { t } from '@/i18n';
import {
  ADULT_MAIN_SCREEN,
  ADULT_TAB_PARAM_LIST,
  CHILD_TAB_PARAM_LIST,
  CHILDREN_MINING_SCREEN,
  MAIN_SCREEN,
  TARGET_FORM_SCREEN,
} from '@/platform/navigation/screenNames';

/** The browser tab's title where a screen has no title of its own to give: the edition's name. */
export const APP_TITLE = IS_BN_WORLD ? 'BrightnestWorld' : 'Brightnest';

// The main screens draw their header without a title (an avatar, the balances, the tab bar says
// where one is): their tab's label is their title.
const TAB_TITLE_KEYS: Readonly<Record<string, string>> = {
  [MAIN_SCREEN]: 'main_adult',
  [ADULT_TAB_PARAM_LIST.ADULT_MAIN]: 'main_adult',
  [ADULT_MAIN_SCREEN]: 'main_adult',
  [ADULT_TAB_PARAM_LIST.CHILDREN_TAB]: 'children',
  [ADULT_TAB_PARAM_LIST.QZ_TAB]: 'quiz',
  [ADULT_TAB_PARAM_LIST.ADULT_ACHIEVEMENTS_TAB]: 'achievements',
  [CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB]: 'main_child',
  [CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB]: 'mining',
  [CHILDREN_MINING_SCREEN]: 'mining',
  [CHILD_TAB_PARAM_LIST.CHILD_FRIENDS]: 'child_friends',
  [CHILD_TAB_PARAM_LIST.CHILD_HALL_FAME]: 'child_hall_fame',
  // The goal form's header holds only a button; the goals' tab label says where one is.
  [TARGET_FORM_SCREEN]: 'targets',
};

/**
 * The browser tab's title: the screen's own title in the user's language (its header's, where the
 * header draws one of its own over an empty title), else its tab's label, else the app's name;
 * never a route name, which is the analytics' vocabulary and no one's title.
 */
export function documentTitleOf(
  options: { title?: string; headerTitle?: unknown } | undefined,
  routeName: string | undefined,
): string {
  const headerTitle = typeof options?.headerTitle === 'string' ? options.headerTitle : undefined;
  const own = options?.title?.trim() || headerTitle?.trim();
  if (own) return own;
  const tabKey = routeName === undefined ? undefined : TAB_TITLE_KEYS[routeName];
  return tabKey ? t(`Common:tabs.${tabKey}`) : APP_TITLE;
}

export const documentTitle: DocumentTitleOptions = {
  formatter: (options, route) => documentTitleOf(options, route?.name),
};
