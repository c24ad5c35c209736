import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';

const { CHILD_FRIENDS, EARN_TREASURES_TAB, DRAGON_CAVE_TAB, CHILD_HALL_FAME } = CHILD_TAB_PARAM_LIST;

/** The child's tab buttons from left to right, the dragon's cave among them. */
export const CHILD_TAB_ORDER = [CHILD_FRIENDS, EARN_TREASURES_TAB, DRAGON_CAVE_TAB, CHILD_HALL_FAME] as const;
