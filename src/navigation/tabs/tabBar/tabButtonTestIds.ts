import { TEST_IDS } from '@/config/constants/testIds';
import { ADULT_TAB_PARAM_LIST, CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';

/** The tab buttons that UI tests reach, by route name; the other tabs carry no identifier. */
export const TAB_BUTTON_TEST_IDS: Readonly<Record<string, string>> = Object.freeze({
  [CHILD_TAB_PARAM_LIST.DRAGON_CAVE_TAB]: TEST_IDS.TAB_PET_BUTTON,
  [CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB]: TEST_IDS.TAB_MINING_BUTTON,
  [ADULT_TAB_PARAM_LIST.QZ_TAB]: TEST_IDS.TAB_BRAIN_BUTTON,
});
