import type { TNamespace } from '@/i18n/namespaces';
import type { TTranslationFileKey } from '@/i18n/resourceMap';

export type TBundleKeyException = {
  namespace: TNamespace;
  /** The key path inside the namespace. */
  key: string;
  /** The languages whose bundles hold the key; every other language lacks it on purpose. */
  presentIn: readonly TTranslationFileKey[];
};

/** Keys that not every language carries. Any other key must be present in all four bundles. */
export const BUNDLE_KEY_EXCEPTIONS: readonly TBundleKeyException[] = [
  { namespace: 'Common', key: 'headers.orvel', presentIn: ['en-us', 'es', 'pt'] },
  // The sibling-app sign-in screen never shipped in Russian.
  { namespace: 'Auth', key: 'login_via_bn_screen.title_kx', presentIn: ['en-us', 'es', 'pt'] },
  { namespace: 'Auth', key: 'login_via_bn_screen.title_bnw', presentIn: ['en-us', 'es', 'pt'] },
  { namespace: 'Auth', key: 'login_via_bn_screen.description_kx', presentIn: ['en-us', 'es', 'pt'] },
  { namespace: 'Auth', key: 'login_via_bn_screen.description_bnw', presentIn: ['en-us', 'es', 'pt'] },
  { namespace: 'Auth', key: 'login_via_bn_screen.button', presentIn: ['en-us', 'es', 'pt'] },
  // The room member list of the children's chat was only ever written in Russian.
  { namespace: 'Chat', key: 'attendee_chat_list.attendee', presentIn: ['ru'] },
  { namespace: 'Chat', key: 'attendee_chat_list.delete', presentIn: ['ru'] },
  // The quiz result screen these texts were written for never shipped in Russian and no screen reads them:
  // a Russian lookup falls back to the edition's default language.
  { namespace: 'Zorbix', key: 'quiz_result_screen.great', presentIn: ['en-us', 'es', 'pt'] },
  { namespace: 'Zorbix', key: 'quiz_result_screen.titles.good', presentIn: ['en-us', 'es', 'pt'] },
  { namespace: 'Zorbix', key: 'quiz_result_screen.titles.bad', presentIn: ['en-us', 'es', 'pt'] },
  { namespace: 'Zorbix', key: 'quiz_result_screen.description.good', presentIn: ['en-us', 'es', 'pt'] },
  { namespace: 'Zorbix', key: 'quiz_result_screen.description.bad', presentIn: ['en-us', 'es', 'pt'] },
];

export type TBundleLayoutException = {
  namespace: TNamespace;
  /** The key path inside the namespace. */
  key: string;
  /** The language whose text breaks lines or pads differently from English on purpose. */
  fileKey: TTranslationFileKey;
};

/** Texts whose translation needs another line break or blank than English; every other text keeps the English layout. */
export const BUNDLE_LAYOUT_EXCEPTIONS: readonly TBundleLayoutException[] = [
  // Russian joins " из N" straight onto the done count, so the blank belongs to the text.
  { namespace: 'ChildProfile', key: 'adult_todo_summary.labels.done_from', fileKey: 'ru' },
  // The long Russian title is broken by hand after its first half.
  { namespace: 'ChildProfile', key: 'child_skills.diagnostic_title', fileKey: 'ru' },
  // The cave's ruby sheet title runs on in one line in Spanish and Portuguese.
  { namespace: 'Cave', key: 'cave_of_targets_screen.bottom_sheets.ruby.title', fileKey: 'es' },
  { namespace: 'Cave', key: 'cave_of_targets_screen.bottom_sheets.ruby.title', fileKey: 'pt' },
  // Only the Russian cave sheets break these longer lines.
  { namespace: 'Cave', key: 'cave_of_targets_screen.bottom_sheets.ruby.extra_text', fileKey: 'ru' },
  { namespace: 'Cave', key: 'cave_of_targets_screen.bottom_sheets.harvest.title', fileKey: 'ru' },
  { namespace: 'Cave', key: 'cave_of_targets_screen.bottom_sheets.harvest_full.title', fileKey: 'ru' },
  // The bank's Spanish and Portuguese buttons and lock line carry no padding blank.
  { namespace: 'Bank', key: 'bank_child_screen.buttons.reward', fileKey: 'es' },
  { namespace: 'Bank', key: 'bank_child_screen.buttons.reward', fileKey: 'pt' },
  { namespace: 'Bank', key: 'bank_child_screen.labels.lock_open_deposit', fileKey: 'es' },
  { namespace: 'Bank', key: 'bank_child_screen.labels.lock_open_deposit', fileKey: 'pt' },
  { namespace: 'Bank', key: 'deposit_screen.labels.earned_interest', fileKey: 'pt' },
  // The Spanish deposit summary captions fit on one line.
  { namespace: 'Bank', key: 'deposit_main_info.labels.balance', fileKey: 'es' },
  { namespace: 'Bank', key: 'deposit_main_info.labels.interest_rate', fileKey: 'es' },
  // These languages list deposit interest as a fifth source of income.
  { namespace: 'Bank', key: 'statistics.modal_texts.earned', fileKey: 'es' },
  { namespace: 'Bank', key: 'statistics.modal_texts.earned', fileKey: 'pt' },
  { namespace: 'Bank', key: 'statistics.modal_texts.earned', fileKey: 'ru' },
  // The Portuguese QR step runs straight into the scanner icon, without the blank the others end with.
  { namespace: 'Settings', key: 'qr_screen.how_screen.text2', fileKey: 'pt' },
  // The Portuguese and Russian adult invitations put the greeting on a line of its own.
  { namespace: 'Family', key: 'share_invite_user_message.adult_by_adult_to_family', fileKey: 'pt' },
  { namespace: 'Family', key: 'share_invite_user_message.adult_by_adult_to_family', fileKey: 'ru' },
  // The Portuguese expiry line carries no closing blank, so the countdown follows its last word directly.
  { namespace: 'Family', key: 'invited_user_card.code_expire_at', fileKey: 'pt' },
  // The coins explanation is three fragments joined in one line; the Portuguese title and currency
  // names end without the joining blank, the Spanish and Portuguese endings open with a dash instead of a blank.
  { namespace: 'Menu', key: 'faq_screen.title', fileKey: 'pt' },
  { namespace: 'Menu', key: 'faq_screen.description_part_1', fileKey: 'pt' },
  { namespace: 'Menu', key: 'faq_screen.description_part_2_child', fileKey: 'es' },
  { namespace: 'Menu', key: 'faq_screen.description_part_2_child', fileKey: 'pt' },
  // Only the English adult ending adds a second paragraph about the allowance rate.
  { namespace: 'Menu', key: 'faq_screen.description_part_2_adult', fileKey: 'es' },
  { namespace: 'Menu', key: 'faq_screen.description_part_2_adult', fileKey: 'pt' },
  { namespace: 'Menu', key: 'faq_screen.description_part_2_adult', fileKey: 'ru' },
  // Only the English check explanation breaks its long sentence in two.
  { namespace: 'Settings', key: 'auto_approve_screen.disclaimer_4', fileKey: 'es' },
  { namespace: 'Settings', key: 'auto_approve_screen.disclaimer_4', fileKey: 'pt' },
  { namespace: 'Settings', key: 'auto_approve_screen.disclaimer_4', fileKey: 'ru' },
  // The Russian first step of the goal information runs into the settings link with a blank of its own.
  { namespace: 'Targets', key: 'target_form_screen.info_block_1', fileKey: 'ru' },
  // The Russian income-time label of the cart keeps the blank it ends with.
  { namespace: 'Inventory', key: 'collection.income_time', fileKey: 'ru' },
  // The Russian habit text opens with a blank of its own.
  { namespace: 'DragonChallenge', key: 'start_challenge.description', fileKey: 'ru' },
  // The Russian neurons question ends with a blank.
  { namespace: 'Zorbix', key: 'modal_neurons_balance.whats_neurons_question', fileKey: 'ru' },
  // The Russian level label is joined straight to the number, so it carries the blank ("Ур. 3").
  { namespace: 'Treasures', key: 'product_card.level', fileKey: 'ru' },
  // The Russian buy button and friend invitation card end with the blank before what follows them.
  { namespace: 'Mining', key: 'artShop.card.buy_for', fileKey: 'ru' },
  { namespace: 'Mining', key: 'friends.invite_card.invite_friend_card', fileKey: 'ru' },
];

export type TBundlePlaceholderException = {
  namespace: TNamespace;
  /** The key path inside the namespace. */
  key: string;
  /** The language whose text fills other placeholders than English on purpose. */
  fileKey: TTranslationFileKey;
  /** The placeholder names that text uses, in any order. */
  placeholders: readonly string[];
};

/** Texts whose translation leaves out placeholders that English fills; every other text has the English ones. */
export const BUNDLE_PLACEHOLDER_EXCEPTIONS: readonly TBundlePlaceholderException[] = [
  // The Russian streak texts were worded without the counted day word, and the no-freeze one without the count.
  { namespace: 'Streaks', key: 'streak_modal.descriptions.fire', fileKey: 'ru', placeholders: ['N'] },
  { namespace: 'Streaks', key: 'streak_modal.descriptions.skip_no_freezes', fileKey: 'ru', placeholders: [] },
];
