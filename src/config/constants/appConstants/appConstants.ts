import {
  ASSESSMENT_CARD_STATES,
  APP_UPDATE_STATE,
  FORM_MODES,
  INVITE_CODE_TYPE,
  INVITE_USER_TO_FAMILY_TYPE,
  appPlaceholderTypes,
  earnTreasuresSectionsCodes,
} from './clientCodes';
import { CODE_TABLE_TEXTS } from './codeTableTexts';
import {
  INVITE_CODE_SYMBOL_COUNT,
  LAST_ACTIVE_TIMESTAMP,
  PLEASED_DRAGON_LEVEL,
  TRANSACTION_COUNT_IN_PAGE,
  UI_EASING,
} from './limits';
import { NewsActions } from './newsActions';
import { AssessmentStatuses, BANK_CODES, TARGET_STATUS } from './serverCodes';
import {
  E_SOCIAL_NETWORK,
  OLD_SOCIAL_NETWORK_CODES,
  SOCIAL_NETWORK_BUTTON_MODES,
  SOCIAL_NETWORK_CODES,
} from './socialNetworks';
import { STORAGE_KEYS } from './storageKeys';
import { USER_TAGS, UserRoles, UserRoleTypes } from './userRoles';

/** The application's shared named values in one table. */
export const APP_CONSTANTS = {
  UserRoleTypes,
  UserRoles,
  USER_TAGS,
  ...STORAGE_KEYS,
  AssessmentStatuses,
  TARGET_STATUS,
  ...BANK_CODES,
  SOCIAL_NETWORK_CODES,
  E_SOCIAL_NETWORK,
  OLD_SOCIAL_NETWORK_CODES,
  NewsActions,
  ...CODE_TABLE_TEXTS,
  ...ASSESSMENT_CARD_STATES,
  ...FORM_MODES,
  SOCIAL_NETWORK_BUTTON_MODES,
  appPlaceholderTypes,
  APP_UPDATE_STATE,
  earnTreasuresSectionsCodes,
  INVITE_USER_TO_FAMILY_TYPE,
  INVITE_CODE_TYPE,
  INVITE_CODE_SYMBOL_COUNT,
  TRANSACTION_COUNT_IN_PAGE,
  PLEASED_DRAGON_LEVEL,
  LAST_ACTIVE_TIMESTAMP,
  UI_EASING,
} as const;
