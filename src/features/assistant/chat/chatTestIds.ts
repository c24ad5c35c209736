import { TEST_IDS } from '@/config/constants/testIds';

/** The chat's controls, for tests and journeys. */
export const CHAT_TEST_IDS = {
  LIST: 'sparkwynChatList',
  WELCOME: 'sparkwynWelcome',
  TYPING: 'sparkwynTyping',
  AI_MESSAGE: 'sparkwynAIMessage',
  USER_MESSAGE: 'sparkwynUserMessage',
  REGENERATE: 'sparkwynRegenerateButton',
  LIKE: TEST_IDS.PARENTS_SPARKWYN_MESSAGE_LIKE_BUTTON,
  DISLIKE: 'parentsSparkwynMessageDislikeButton',
  EDIT: 'sparkwynEditButton',
  OPTION: 'sparkwynOption',
  PUT: 'sparkwynPutButton',
  SCROLL_TO_LATEST: 'sparkwynScrollToLatest',
  INPUT: 'sparkwynInput',
  SEND: 'sparkwynSendButton',
  MENU: 'sparkwynActionsMenu',
  SUGGESTION: TEST_IDS.PARENTS_SPARKWYN_SUGGESTION_BUTTON,
  CLOSE_EDIT: 'sparkwynCloseEdit',
  CUT_NOTE: 'sparkwynCutNote',
  ASK_AGAIN: 'sparkwynAskAgainButton',
} as const;
