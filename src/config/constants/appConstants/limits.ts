import { Easing } from 'react-native-reanimated';
import { IS_DEV } from '../env';

export const INVITE_CODE_SYMBOL_COUNT = 6;

/** Bank transactions per page; a shorter page is the last one. */
export const TRANSACTION_COUNT_IN_PAGE = 10;

/** Pet health from which the dragon is pleased for the day. */
export const PLEASED_DRAGON_LEVEL = 80;

/** Minutes away from the app after which the cave harvests the treasury again; short in development to try it out. */
export const LAST_ACTIVE_TIMESTAMP = IS_DEV ? 1 : 60;

export const UI_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
