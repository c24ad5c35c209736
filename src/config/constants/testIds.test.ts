/*
 * Checks the identifier table against a naming rule: `byRule` computes an id from its key, and the
 * ids that differ from it must be exactly those in `EXCEPTIONS`. Further tests pin the number of
 * entries, their uniqueness, some ids as plain text, the places of the Cyrillic letters and one
 * key's odd spelling. A new identifier therefore has to fit the rule or join `EXCEPTIONS`, and it
 * also moves the count.
 */
import { TEST_IDS, type TTestIdKey } from './testIds';

/**
 * These look like the Latin c and C but are different characters; the escapes keep the difference
 * visible.
 */
const CYRILLIC_ES_SMALL = '\u0441';
const CYRILLIC_ES_CAPITAL = '\u0421';

// The naming rule the identifiers follow, written out once to check the table against.
const PREFIX_REWRITES: [string, string][] = [
  ['FRIENDS_', 'CHILD_FRIENDS_'],
  ['TREASURY_', 'CHILD_TREASURY_'],
  ['RUBY_HUNTER_ART_SHOP_', 'ART_SHOP_'],
  ['INVENTORY_MINING_', 'MINING_INVENTORY_'],
];
const UPPER_WORDS = new Set(['QR', 'SB', 'MB', 'ABC']);
const UPPER_CAMEL_PREFIXES = ['WALKTHROUGH_', 'ONBOARDING_', 'SETTINGS_', 'DIAGNOSTIC_'];
/**
 * Compared as whole keys: their ids start with a capital although none of the prefixes above fits
 * them.
 */
const UPPER_CAMEL_KEYS = new Set([
  'PARENT_TODOS_LIST_ADD_CUSTOM_TODO_BUTTON',
  'MAIN_CHILDREN',
  'PROGRESS_EVOLUTION_BAR',
  'NEURON_SLIDE',
  'START_DIAGNOSTICS',
  'DIAGNOSTICS_WIZARD_QUESTION',
  'NEXT_DIAGNOSTIC_WIZARD',
  'APPLY_RESULT',
  'REJECT_RESULT',
  'GO_TO_DIAGNOSTIC_QUESTIONS',
  'ADULT_DAILY_TASK_SHEET_SUBMIT_BUTTON',
]);

/**
 * RUBY_HUNTER_ART_SHOP_CARD is rewritten to ART_SHOP_CARD, split into Art, Shop and Card, and
 * joined as artShopCard once the first word is lowered.
 */
function byRule(key: string): string {
  const rewrite = PREFIX_REWRITES.find(([from]) => key.startsWith(from));
  const rewritten = rewrite ? rewrite[1] + key.slice(rewrite[0].length) : key;
  const words = rewritten
    .split('_')
    .map((word) => (UPPER_WORDS.has(word) ? word : word[0] + word.slice(1).toLowerCase()));
  // Looks at the key as declared, not at its rewritten form.
  if (!UPPER_CAMEL_PREFIXES.some((prefix) => key.startsWith(prefix)) && !UPPER_CAMEL_KEYS.has(key)) {
    words[0] = words[0].toLowerCase();
  }
  const id = words.join('');
  // The underscore in the prefix matters: DIAGNOSTICS_WIZARD_QUESTION does not match it and keeps
  // its Latin c.
  return key.startsWith('DIAGNOSTIC_') ? id.replace(/^Diagnostic/, `Diagnosti${CYRILLIC_ES_SMALL}`) : id;
}

/**
 * Ids that break the rule, kept exactly as the table spells them, 'chid' included; correcting a
 * text here alone makes the comparison below fail.
 */
const EXCEPTIONS: Partial<Record<TTestIdKey, string>> = {
  CHILD_TASKS_FROM_DRAGON_ITEM: 'chidTasksFromDragonItem',
  CHILD_TASKS_FROM_DRAGON_ITEM_SUCCESS: 'chidTasksFromDragonItemSuccess',
  CHILD_TASKS_FROM_DRAGON_DAILY_GIFT_ITEM: 'chidTasksFromDragonDailyGiftItem',
  CHILD_TASKS_FROM_DRAGON_GIFT_BUTTON: 'chidTasksFromDragonGiftButton',
  ONBOARDING_CREATE_NEW_ACCOUNT_BUTTON: 'OnboardingCreatingNewAccountButton',
  ONBOARDING_REGISTRATION_ROLE_SUBMIT_BUTTON: 'OnboardingRegistrationSubmitButton',
  ONBOARDING_INVITE_HELP_CARD: 'OnboardingInviteCodeHelpCard',
  ONBOARDING_ENTRY_S0CIAL_BUTTON: 'OnboardingEntrySocialButton',
  PARENTS_SPARKWYN_SUGGESTION_BUTTON: 'parentsSparkwynSuggestionsButton',
  SETTINGS_COST_RATE_BUTTON: `Settings${CYRILLIC_ES_CAPITAL}ostRateButton`,
  TREASURY_RELOAD_BUTTON: 'childTreasuryReload',
  HALL_FAME_INVITE_BUTTON: 'hallFameInviteFriendButton',
  INVITE_MODALS_SUCCESS_BUTTON: 'inviteModalSuccessButton',
  ADULT_USER_INFO: 'adminUserInfo',
  PROMO_PARENT_CERTIFICATE_SHOW_ALL_BUTTON: 'promoParentCertificateShowAll',
  GAME_CONFIG_MODAL_CANCEL_BUTTON: 'gameConfirmModalCancelButton',
  DIAGNOSTIC_NOT_SAVE_RESULT_BUTTON: `Diagnosti${CYRILLIC_ES_SMALL}NotResultButton`,
  MARATHON_CHILDREN_MODAL_SUCCESS_BUTTON: 'marathonChildrenIModalSuccessButton',
  INVENTORY_SHOP_ITEM: 'inventoryItem',
  INVENTORY_SHOP_TYPE_ITEM: 'inventoryTypeItem',
  INVENTORY_SHOP_COLLECTION_ITEM: 'inventoryCollectionItem',
};

const entries = Object.entries(TEST_IDS) as [TTestIdKey, string][];

test('holds 355 distinct identifiers', () => {
  expect(entries).toHaveLength(355);
  // As many distinct values as entries means that no two keys share an id.
  expect(new Set(Object.values(TEST_IDS)).size).toBe(355);
  expect(TEST_IDS.SETTINGS_SET_REAL_CURRENCY).not.toBe(TEST_IDS.SETTINGS_SET_REAL_CURRENCY_INFO_BUTTON);
});

test('every identifier follows the naming rule except the listed ones, which carry their own texts', () => {
  // Works in both directions: an unlisted deviation fails, and so does a listed id that has come
  // to follow the rule, because it drops out of this object.
  const deviating = Object.fromEntries(entries.filter(([key, id]) => id !== byRule(key)));
  expect(deviating).toEqual(EXCEPTIONS);
});

test.each`
  key                                   | id
  ${'MODAL_CLOSE_BUTTON'}               | ${'modalCloseButton'}
  ${'ONBOARDING_QR_HELP_BUTTON'}        | ${'OnboardingQRHelpButton'}
  ${'TREASURY_SPHERE'}                  | ${'childTreasurySphere'}
  ${'RUBY_HUNTER_ART_SHOP_CARD'}        | ${'artShopCard'}
  ${'SETTINGS_CHECK_SYSTEM_123_BUTTON'} | ${'SettingsCheckSystem123Button'}
  ${'CHILD_CAVE_XP_STAR'}               | ${'childCaveXpStar'}
  ${'BATTLE_SB_ANSWER'}                 | ${'battleSBAnswer'}
  ${'APP_ERROR_LOAD_BUTTON'}            | ${'appErrorLoadButton'}
  ${'APP_UPDATE_BUTTON'}                | ${'appUpdateButton'}
`('$key is "$id"', ({ key, id }: { key: TTestIdKey; id: string }) => {
  expect(TEST_IDS[key]).toBe(id);
});

test('the Cyrillic letters stand where the UI tests expect them, and nowhere else', () => {
  const withCyrillic = entries.filter(([, id]) => /[\u0400-\u04ff]/.test(id)).map(([key]) => key);
  // Eleven small letters in the DIAGNOSTIC_ ids plus the capital one in the cost rate button make
  // twelve.
  expect(withCyrillic).toHaveLength(12);
  expect(withCyrillic.filter((key) => key.startsWith('DIAGNOSTIC_'))).toHaveLength(11);
  expect(withCyrillic).toContain('SETTINGS_COST_RATE_BUTTON');
  // The texts on the right are written with Latin letters, so they differ from the ids though they
  // look the same.
  expect(TEST_IDS.DIAGNOSTIC_PASS_BUTTON).not.toBe('DiagnosticPassButton');
  expect(TEST_IDS.SETTINGS_COST_RATE_BUTTON).not.toBe('SettingsCostRateButton');
});

test('the social sign-in key is spelled with a zero', () => {
  expect(Object.keys(TEST_IDS)).toContain('ONBOARDING_ENTRY_S0CIAL_BUTTON');
  expect(Object.keys(TEST_IDS)).not.toContain('ONBOARDING_ENTRY_SOCIAL_BUTTON');
});
