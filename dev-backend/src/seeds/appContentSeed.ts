/**
 * Small content the app reads beside the family's own records: onboarding tips, the tasks wizard,
 * the FAQ, the news feed, polls, ads, the shops' news flags, the chat mode and the currency
 * catalogue. What the app sends back (reminders, support messages, device data) is kept here too.
 */

import { AD_TARGETS, type TAdTargets } from './mainScreenAdTargets';
import { currencyPicture } from './currencyPictures';
import { placeholderPicture } from './placeholderPicture';

export interface TSeedFeedPost {
  id: number;
  /**
   * The user the post is about; both seeded posts belong to user 3, Mila, and their titles name
   * her.
   */
  profile: number;
  /**
   * An ISO string in UTC, counted back from the seed's moment: 2 hours for the first post and 26
   * for the second, so the second is more than a day old whenever the seed is made.
   */
  created_at: string;
  kind: string;
  title: string;
  /**
   * Ids of the users who liked the post, not a count: [1] means that user 1 did. The number of
   * likes is the length of the list.
   */
  likes: number[];
}

export interface TSeedPoll {
  id: number;
  question: string;
  options: { id: number; text: string; votes: number[] }[];
}

/**
 * Both fields are null together when there is no drawing for a code, as drawnPair does it.
 */
type TSeedPicturePair = { image: string | null; thumbnail: string | null };

export interface TSeedWaypointer {
  /**
   * A code of the app's route map, so it has to match what the app knows; the text beside it can
   * be reworded freely.
   */
  event_code: string;
  text: string;
  color: string;
  image: TSeedPicturePair;
}

export interface TSeedSoftCurrency {
  /**
   * Also picks the picture: currency() passes it to drawnPair, so changing a code changes or loses
   * the drawing.
   */
  code: string;
  name: string;
  /**
   * The seed uses 'crystal', 'fruit' and 'rating_medal'. Experience and the streak freeze count as
   * 'crystal' too, so the type alone does not single out rubies and diamonds.
   */
  type: string;
  image: TSeedPicturePair;
  image_box?: TSeedPicturePair;
  image_empty_box?: TSeedPicturePair;
  /**
   * Set on the two medals, where it names the game each belongs to, such as 'shadow_battle'.
   */
  game_code?: string;
  /**
   * Set on the four fruit currencies, from 5 for an apple to 50 for a potion; the other currencies
   * leave it out.
   */
  value?: number;
  additional_description?: string;
  waypointers?: TSeedWaypointer[];
}

export interface TSeedWizardQuestion {
  id: number;
  text: string;
  /**
   * In the seed is_single_choice marks just "None yet", an answer that would contradict any chore
   * chosen along with it.
   */
  answers: { id: number; text: string; is_single_choice?: boolean }[];
  is_multiple_choice?: boolean;
  select_all?: boolean;
  /**
   * Question 1602 gives 3 although it lists four answers, which matches the chores without "None
   * yet".
   */
  total_count?: number;
}

export interface TAppContentSeed {
  /**
   * By user id, with 'Y' or 'N' for most keys but free text allowed, as for vantorLicenseKey.
   * Users 4 and 5 have no entry, so a reader must cope with a missing one.
   */
  tips: Record<number, Record<string, string | null>>;
  wizardQuestions: TSeedWizardQuestion[];
  wizardAnswers: Record<number, number[]>;
  /**
   * Seeded for the two children with different values, 'not_completed' for user 3 and 'completed'
   * for user 4, so both states can be seen.
   */
  wizardStatus: Record<number, string>;
  wizardFeatures: { id: number; title: string; image: { thumbnail: string | null } }[];
  faq: { title: string; description: string; section_items: { title: string; description: string }[] }[];
  /**
   * Seeded with the newest post first.
   */
  feed: TSeedFeedPost[];
  polls: TSeedPoll[];
  releaseNotes: { version: string; title: string; text: string }[];
  adFeed: { id: number; title: string; url: string }[];
  /** addresses that start with "/" are paths of this server, completed with its origin when read */
  mainScreenAd:
    | ({
        id: number;
        code: string;
        title: string;
        description: string;
        button: string;
        url: string;
        image: { thumbnail: string } | null;
        payload: {
          image: string | null;
          title: string;
          text: string;
          footer: string;
          /**
           * Null stands for a payload without a link. The test of the seed's languages reads the
           * link's title, so the seeded ad has to keep one.
           */
          link: { url: string; title: string } | null;
        } | null;
      } & TAdTargets)
    | null;
  /** the shops whose goods nobody has seen yet, by profile */
  unseenGoods: Record<number, { item_codes: string[]; fruit_product_ids: number[]; artifact_ids: number[] }>;
  /**
   * By profile, then by section name: for user 3 the wardrobe is marked new and the restaurant is
   * not. Other users have no entry.
   */
  newContent: Record<number, Record<string, boolean>>;
  chatMode: { personal_chat_enabled: boolean; hobby_chat_enabled: boolean };
  softCurrencies: TSeedSoftCurrency[];
  currencies: { code: string; symbol: string; name: string }[];
  visitStatuses: { code: string; name: string }[];
  /**
   * This record and the lists below start empty and fill with what the app sends. Most list
   * entries name the sending user in `from`; an install event has a device id instead.
   */
  deviceMetadata: Record<number, Record<string, unknown>>;
  reminders: { from: number; recipient: string; type: string; transport: string }[];
  supportMessages: { from: number; subject: string; sender: string; message: string; user_info: string }[];
  eventCallbacks: { from: number; eventId: number; metadata: unknown }[];
  installEvents: { name: string; device_id: string }[];
  friendsQuestInvites: { from: number; user_code: string }[];
}

/**
 * One placeholder serves as both sizes, so the full picture and the thumbnail are the same
 * drawing.
 */
function picturePair(label: string, colour: string): TSeedPicturePair {
  const picture = placeholderPicture(label, colour);
  return { image: picture, thumbnail: picture };
}

/** A drawing of what the code names (a ruby, an apple), as the full picture and the thumbnail. */
function drawnPair(code: string): TSeedPicturePair {
  // A code without a drawing gives null instead of undefined, because JSON drops undefined fields
  // and the reply would then lack the keys.
  const picture = currencyPicture(code) ?? null;
  return { image: picture, thumbnail: picture };
}

/**
 * The extra fields are spread last, so they can add to the basic ones and also replace them, the
 * picture included.
 */
function currency(code: string, name: string, type: string, extra: Partial<TSeedSoftCurrency> = {}): TSeedSoftCurrency {
  return { code, name, type, image: drawnPair(code), ...extra };
}

function waypointer(event_code: string, text: string, color: string): TSeedWaypointer {
  // The picture's label is the first two characters of the text. "Tasks from Pimbo" and "Tasks
  // from parents" both give "Ta", so the colour is what tells their pictures apart.
  return { event_code, text, color, image: picturePair(text.slice(0, 2), color) };
}

// The ways to earn crystals, each on a code of the app's route map.
const crystalWaypointers = [
  waypointer('tasksFromDragon', 'Tasks from Pimbo', '#7837BA'),
  waypointer('tasksFromParents', 'Tasks from parents', '#45A219'),
  waypointer('play_cogniva', 'Quiz games', '#CF6402'),
  waypointer('psychologist_promotion', 'Ask a psychologist', '#623CD3'),
];

/**
 * The moment passed in affects just the dates of the feed. Most of the result is built anew at
 * each call, which withArtShopSeed relies on when it pushes ids into unseenGoods[3]. The
 * crystalWaypointers are the exception: the rubies hold that module-level array itself and the
 * diamonds a slice with the same objects, so a change made to them in place would show in every
 * later seed.
 */
export function createAppContentSeed(now = new Date()): TAppContentSeed {
  // In milliseconds, the unit of getTime(): 2 * hour is 7,200,000.
  const hour = 60 * 60 * 1000;
  return {
    // Pavel took the partner's test before, so his tips keep its result's key; Anna's have none.
    tips: {
      1: { progress: 'Y', rubyUpdate: 'Y' },
      2: { progress: 'Y', rubyUpdate: 'Y', vantorLicenseKey: 'demo-vantor-result' },
      3: { progress: 'N', rubyUpdate: 'Y' },
    },
    wizardQuestions: [
      {
        id: 1601,
        text: 'What should your child learn first?',
        answers: [
          { id: 1611, text: 'Tidiness' },
          { id: 1612, text: 'Reading' },
        ],
      },
      {
        id: 1602,
        text: 'Which chores suit your child?',
        is_multiple_choice: true,
        select_all: true,
        total_count: 3,
        answers: [
          { id: 1621, text: 'Tidying up' },
          { id: 1622, text: 'Cooking' },
          { id: 1623, text: 'Walking the dog' },
          { id: 1624, text: 'None yet', is_single_choice: true },
        ],
      },
    ],
    wizardAnswers: {},
    wizardStatus: { 3: 'not_completed', 4: 'completed' },
    wizardFeatures: [
      { id: 1701, title: 'Rewards for todos', image: { thumbnail: null } },
      { id: 1702, title: 'A dragon to look after', image: { thumbnail: null } },
    ],
    faq: [
      {
        title: 'Getting started',
        description: 'The first steps in the app',
        section_items: [
          { title: 'How do I add a child?', description: 'Open the family screen and press "Add".' },
          { title: 'How are coins earned?', description: 'Every todo you approve pays its reward.' },
        ],
      },
      {
        title: 'The bank',
        description: 'Pocket money and deposits',
        section_items: [{ title: 'What is a deposit?', description: 'Coins put aside that earn interest.' }],
      },
    ],
    feed: [
      {
        id: 1801,
        profile: 3,
        created_at: new Date(now.getTime() - 2 * hour).toISOString(),
        kind: 'todo_done',
        title: 'Mila made the bed',
        likes: [1],
      },
      {
        id: 1802,
        profile: 3,
        created_at: new Date(now.getTime() - 26 * hour).toISOString(),
        kind: 'level_up',
        title: 'Mila reached level 2',
        likes: [],
      },
    ],
    polls: [
      {
        id: 1901,
        question: 'Which feature should come next?',
        options: [
          { id: 1911, text: 'More games', votes: [] },
          { id: 1912, text: 'More outfits', votes: [] },
        ],
      },
    ],
    releaseNotes: [{ version: '1.0.0', title: 'Welcome', text: 'The dragon has a new cave.' }],
    adFeed: [],
    mainScreenAd: {
      id: 2001,
      code: 'family_reading_club',
      title: 'Family reading club',
      description: 'A new book every month, chosen for your child’s age.',
      button: 'Open',
      url: '/pages/reading-club',
      image: { thumbnail: placeholderPicture('Book', '#3830CE') },
      payload: {
        image: null,
        title: 'How the club works',
        text: 'Pick a plan, and the first book comes within a week. You can pause at any time.',
        footer: 'An offer of our partner.',
        link: { url: '/pages/reading-club-plans', title: 'See the plans' },
      },
      // The children tab's card opens it in the app's web view; `POST /api/__main-screen-ad` switches it.
      ...AD_TARGETS.webview,
    },
    unseenGoods: { 3: { item_codes: ['star_glasses', 'snow_hat'], fruit_product_ids: [2, 4], artifact_ids: [] } },
    newContent: { 3: { restaurant: false, wardrobe: true } },
    chatMode: { personal_chat_enabled: true, hobby_chat_enabled: false },
    softCurrencies: [
      currency('ruby', 'Rubies', 'crystal', {
        image_box: drawnPair('ruby_box'),
        image_empty_box: drawnPair('empty_box'),
        additional_description: 'Rubies come from tasks, quiz games and the treasury.',
        waypointers: crystalWaypointers,
      }),
      currency('diamond', 'Diamonds', 'crystal', {
        additional_description: 'Diamonds are earned for special achievements in the game.',
        waypointers: crystalWaypointers.slice(0, 2),
      }),
      currency('apple', 'Apples', 'fruit', { value: 5 }),
      currency('sheep', 'Sheep', 'fruit', { value: 10 }),
      currency('dragourd', 'Dragourds', 'fruit', { value: 20 }),
      currency('potion', 'Potions', 'fruit', { value: 50 }),
      currency('xp_icon', 'Experience', 'crystal'),
      currency('streak_freeze', 'Streak freeze', 'crystal'),
      currency('shadow_medal', 'Shadow medal', 'rating_medal', { game_code: 'shadow_battle' }),
      currency('mind_medal', 'Mind medal', 'rating_medal', { game_code: 'mind_battle' }),
    ],
    currencies: [
      { code: 'EUR', symbol: '€', name: 'Euro' },
      { code: 'USD', symbol: '$', name: 'US dollar' },
      { code: 'RUB', symbol: '₽', name: 'Rouble' },
    ],
    visitStatuses: [
      { code: 'new', name: 'New' },
      { code: 'regular', name: 'Regular' },
    ],
    deviceMetadata: {},
    reminders: [],
    supportMessages: [],
    eventCallbacks: [],
    installEvents: [],
    friendsQuestInvites: [],
  };
}
