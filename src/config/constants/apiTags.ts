/**
 * Cache tags of both API clients. The strings are also the names that the server uses
 * when it asks the app to invalidate tags, so they must not change.
 */
export const API_TAGS = {
  TIPS: 'tips',
  FAMILY: 'Family',
  PROFILE: 'Profile',
  INVITE_CODES: 'Invite_codes',
  TASKS_WIZARD_STATUS: 'tasks_wizard_status',
  TASKS_WIZARD_CONTENT: 'tasks_wizard_content',
  CHALLENGES: 'CHALLENGES',
  CHALLENGES_ACHIEVEMENT: 'challenges_achievement',
  CHALLENGES_PARTICIPATIONS: 'CHALLENGES_PARTICIPATIONS',
  // Provided by no endpoint: known only so that a server invalidation naming it is accepted.
  STREAK_DAILY_LOGIN: 'STREAK_DAILY_LOGIN',
  CHILD_ID: 'CHILD_ID',
  GIFTS: 'GIFTS',
  FRIENDS: 'FRIENDS',
  DAILY_GIFTS: 'DAILY_GIFTS',
  EQUIPPED_COLLECTIONS: 'EQUIPPED_COLLECTIONS',
  EQUIPPED_ITEMS: 'EQUIPPED_ITEMS',
  EQUIPPED_SHOP_ITEMS: 'EQUIPPED_SHOP_ITEMS',
  BASKET: 'BASKET',
  PET_STATE: 'PET_STATE',
  TODOS: 'TODOS',
  MASCOT: 'MASCOT',
  TODOS_ONLY: 'TODOS_ONLY',
  NEW_CONTENT: 'NEW_CONTENT',
  PROFILE_SOFT_CURRENCIES: 'PROFILE_SOFT_CURRENCIES',
  SOFT_CURRENCIES: 'SOFT_CURRENCIES',
  QZ_GAMES: 'qz/games',
  QZ_CURRENT_SESSION: 'qz/currentSessions',
  QZ_CURRENT_SESSION_TEST: 'qz/currentSessionsTest',
  QZS_GIFTS: 'QZS_GIFTS',
  QZM_GIFTS: 'QZM_GIFTS',
  PET_LEVELS: 'PET_LEVELS',
  SPARKWYN_STATUS: 'SPARKWYN_STATUS',
  TARGETS: 'TARGETS',
  GRADE_COSTS: 'GRADE_COSTS',
  FRUIT_SHOP_ITEMS: 'FRUIT_SHOP_ITEMS',
  HINT: 'HINT',
  BALANCE: 'BALANCE',
  SCHEDULER: 'SCHEDULER',
  PET_LEVEL_UP_MODAL: 'PET_LEVEL_UP_MODAL',
  IS_NEW_ITEMS_IN_SHOPS: 'IS_NEW_ITEMS_IN_SHOPS',
  CHAT_MESSAGES: 'CHAT_MESSAGES',
  DIAGNOSTICS: 'DIAGNOSTICS',
  SEEN_CONTENT: 'SEEN_CONTENT',
  ARTIFACT_SHOP_ITEMS: 'artifactShopItems',
  ARTIFACT_SHOP_ITEM_DETAIL: 'artifactShopItemDetail',
  ARTIFACT_TREASURY_ITEMS: 'artifactTreasuryItems',
  TREASURY: 'treasury',
  PROMO: 'promo',
  VANTOR: 'VANTOR',
} as const;

export type TApiTag = (typeof API_TAGS)[keyof typeof API_TAGS];

/** Every tag string in table order, as the API clients declare their tag types. */
export const API_TAG_TYPES: readonly TApiTag[] = Object.values(API_TAGS);
