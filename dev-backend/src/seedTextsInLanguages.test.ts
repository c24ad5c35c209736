/*
 * Checks that the seed's texts reach the client in the language its headers ask for, and that the
 * family's own names stay as written. callerAs builds a backend and returns a function that reads
 * a path as one user; seedTextsSeen reads the screens with two of these and pairs the strings it
 * finds with the text table they should come from. The tests compare those strings with the
 * table's translations or, for English, with its keys, since the tables are keyed by the English
 * text. A last group moves a fake clock to check the quiz countdowns.
 */
import { createBackend } from './app';
import type { TLanguage, TSeedTexts } from './requestLanguage';
import { issueTokens } from './sessions';
import { BANK_EVENTS } from './seeds/bankSeed';
import { AD_TEXTS } from './seeds/texts/adTexts';
import { BANK_TEXTS } from './seeds/texts/bankTexts';
import { DRAGON_CHALLENGE_TEXTS } from './seeds/texts/dragonChallengeTexts';
import { DRAGON_TASK_TEXTS } from './seeds/texts/dragonTaskTexts';
import { HALL_FAME_TEXTS } from './seeds/texts/hallFameTexts';
import { LORE_TEXTS } from './seeds/texts/loreTexts';
import { MARATHON_TEXTS } from './seeds/texts/marathonTexts';
import { ONBOARDING_TEXTS } from './seeds/texts/onboardingTexts';
import { PROMO_TEXTS } from './seeds/texts/promoTexts';
import { QUIZ_TEXTS } from './seeds/texts/quizTexts';
import { SHOP_TEXTS } from './seeds/texts/shopTexts';
import { SKILL_TEXTS } from './seeds/texts/skillTexts';
import { TREASURY_TEXTS } from './seeds/texts/treasuryTexts';

/**
 * Only serves to form complete URLs; the requests go straight to the app's fetch method, so no
 * server has to listen there.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const MOTHER = 1;
const CHILD = 3;

type TRecord = Record<string, unknown>;

/**
 * Each call makes a backend of its own, so callers for the mother and the child read separate
 * copies of the data. The path is appended to "/api/" and must not begin with a slash.
 */
function callerAs(userId: number, headers: Record<string, string>) {
  const backend = createBackend();
  return async (path: string): Promise<unknown> => {
    // A token of the moment: a test moves the clock past a token's life.
    const token = issueTokens(backend.db, userId, `${ORIGIN}/api`).access_token.token;
    const reply = await backend.app.fetch(
      new Request(`${ORIGIN}/api/${path}`, { headers: { Authorization: `Bearer ${token}`, ...headers } }),
    );
    // Checked here so that a failing route shows up as a wrong status, not later as a list without
    // texts.
    expect(reply.status).toBe(200);
    return ((await reply.json()) as { data: unknown }).data;
  };
}

// The texts of the screens the tour names, as each route gives them.
async function seedTextsSeen(language: string) {
  // Both headers carry the same language, so this function does not test which of them wins; the
  // "Accept-Language" test below covers that header alone.
  const asMother = callerAs(MOTHER, { 'x-language': language, 'Accept-Language': language });
  const asChild = callerAs(CHILD, { 'x-language': language, 'Accept-Language': language });
  const tasks = (await asMother('mascot/tasks/')) as TRecord[];
  const childTasks = (await asChild('mascot/tasks/')) as TRecord[];
  // The cast relies on the seeded ad having both a payload and a link, though the seed's type
  // allows null for either.
  const ad = (await asMother('ad/main_screen/')) as TRecord & { payload: TRecord & { link: TRecord } };
  const games = (await asMother('cogniva/games/')) as TRecord[];
  const shadow = (await asMother('cogniva/shadow_battle/subjects/')) as Record<'current' | 'upcoming', TRecord[]>;
  const mind = (await asMother('cogniva/mind_battle/subjects/')) as { subjects: TRecord[] };
  const categories = (await asChild('treasury/artifact_shop/categories/')) as TRecord[];
  const items = (await asChild('treasury/artifact_shop/items/?category=1&page=1')) as { results: TRecord[] };
  const treasury = (await asChild('treasury/')) as { artifacts?: TRecord[] } & TRecord;
  const onboarding = (await asMother('onboarding_content/')) as TRecord;
  // Certificates on sale and those already bought come from separate requests; their texts are
  // checked together against PROMO_TEXTS.
  const certificates = (await asChild('shop/gift_certificates/?purchased=false')) as { results: TRecord[] };
  const bought = (await asChild('shop/gift_certificates/?purchased=true')) as { results: TRecord[] };
  const hallFame = (await asChild('treasury/hall_of_fame/categories')) as TRecord[];
  const challenges = await asMother(`challenges/?child_id=${CHILD}`);
  const achievements = await asMother(`profile/${CHILD}/achievements/received/`);
  const skills = await asMother(`v3/skills_flat/?child_id=${CHILD}`);
  const lore = await asChild('cogniva/v3/magic_lore/subjects/');
  const marathons = await asChild('challenges/v2/');
  const loreProgress = await asChild('cogniva/v3/magic_lore/subjects/31/progress/');
  const levels = await asMother('levels/');
  const questions = await asMother(`diagnostics/?child_profile=${CHILD}&skill=5`);
  const bank = (await asMother(`transactions/?from_profile=${CHILD}&to_profile=${CHILD}&size=100`)) as {
    results: TRecord[];
  };
  // The replies of five routes are searched as one, because their texts share the table
  // SHOP_TEXTS.
  const shops = [
    await asChild('shops/outfit/items/'),
    await asChild('shop/collections/'),
    await asChild('fruit_shop/products/'),
    await asChild('fruit_shop/products/booster_shop/'),
    await asChild('descriptions/'),
  ];
  // The values of the named fields of a reply, wherever they lie in it.
  const fieldsOf = (reply: unknown, fields: string[]): unknown[] =>
    Array.isArray(reply)
      ? reply.flatMap((item) => fieldsOf(item, fields))
      : reply && typeof reply === 'object'
        ? Object.entries(reply).flatMap(([key, value]) => (fields.includes(key) ? [value] : fieldsOf(value, fields)))
        : [];
  // Drops whatever is not a non-empty string. This is needed because fieldsOf returns a named
  // field's value as it finds it, be it null or an object, and does not look further inside that
  // value.
  const texts = (texts: TSeedTexts, values: unknown[]) => ({
    texts,
    values: values.filter((value): value is string => typeof value === 'string' && value !== ''),
  });
  // One entry for each text table, and each must yield at least one string or the translation test
  // fails. The bank's rows are narrowed to four events, since rows of tasks, goals and grades
  // carry names the family wrote, which no table translates.
  return [
    texts(DRAGON_TASK_TEXTS, [
      ...[...tasks, ...childTasks].flatMap((task) => [task.description, task.modal_title, task.modal_text]),
      ...tasks.map((task) => (task.payload as TRecord | undefined)?.title),
    ]),
    texts(AD_TEXTS, [ad.title, ad.description, ad.button, ad.payload.title, ad.payload.text, ad.payload.link.title]),
    texts(QUIZ_TEXTS, [
      ...games.flatMap((game) => [game.title, game.description]),
      ...[...shadow.current, ...shadow.upcoming, ...mind.subjects].map((subject) => subject.name),
    ]),
    texts(TREASURY_TEXTS, [
      ...categories.map((category) => category.title),
      ...items.results.map((item) => item.name),
      ...fieldsOf(treasury, ['name', 'category_name']),
    ]),
    texts(ONBOARDING_TEXTS, fieldsOf(onboarding, ['title', 'text', 'header', 'short_header', 'short_text'])),
    texts(PROMO_TEXTS, fieldsOf([certificates, bought], ['name', 'share_message'])),
    texts(
      SKILL_TEXTS,
      fieldsOf(
        [skills, levels, questions],
        [
          'name',
          'title',
          'description',
          'recommendation',
          'text',
          'general_title',
          'general_description',
          'modal_title',
          'modal_description',
        ],
      ),
    ),
    texts(MARATHON_TEXTS, fieldsOf(marathons, ['title', 'description', 'instructions', 'text', 'reward_text'])),
    texts(LORE_TEXTS, fieldsOf([lore, loreProgress], ['name', 'description', 'text', 'comment'])),
    texts(DRAGON_CHALLENGE_TEXTS, fieldsOf([challenges, achievements], ['title', 'description', 'text'])),
    texts(
      BANK_TEXTS,
      bank.results
        .filter((row) =>
          [BANK_EVENTS.PRIZE, BANK_EVENTS.PENALTY, BANK_EVENTS.POCKET_MONEY, BANK_EVENTS.PUT_MONEY].includes(
            row.event as never,
          ),
        )
        .map((row) => row.event_title),
    ),
    texts(
      HALL_FAME_TEXTS,
      hallFame.map((category) => category.title),
    ),
    texts(
      SHOP_TEXTS,
      fieldsOf(shops, ['type_title', 'title', 'name', 'description', 'sale_text', 'bonus_product_title']),
    ),
  ];
}

describe('the seed’s texts come in the language the app asks in', () => {
  // The first column is the header sent, the second the key looked up in a table entry. English is
  // excluded from the type because it is the key of an entry, not one of its translations.
  test.each<[string, Exclude<TLanguage, 'en'>]>([
    ['ru', 'ru'],
    ['es', 'es'],
    ['pt', 'pt'],
  ])(
    '%s: the adult’s daily tasks, the ad, the games and subjects, the child’s tasks and shop',
    async (header, language) => {
      for (const { texts, values } of await seedTextsSeen(header)) {
        // Without this an empty list would pass the comparison below with nothing checked.
        expect(values.length).toBeGreaterThan(0);
        const translations = new Set(Object.values(texts).map((entry) => entry[language]));
        // Comparing the leftovers with an empty list makes a failure print the very strings that
        // were not translated.
        expect(values.filter((value) => !translations.has(value))).toEqual([]);
      }
    },
  );

  test('English, and a language the app does not ship, keep the seed’s own texts', async () => {
    for (const header of ['en-us', 'de']) {
      for (const { texts, values } of await seedTextsSeen(header)) {
        // The `in` operator looks at the table's keys, so this holds only for strings left in
        // English.
        expect(values.filter((value) => !(value in texts))).toEqual([]);
      }
    }
  });

  test('the bank’s rows of tasks, goals and grades keep the family’s own names in Russian', async () => {
    const bank = (await callerAs(MOTHER, { 'x-language': 'ru' })(
      `transactions/?from_profile=${CHILD}&to_profile=${CHILD}&size=100`,
    )) as { results: TRecord[] };
    const titles = bank.results.map((row) => row.event_title);
    // The rows may come in any order and among others. The first three are the family's own names
    // and stay in English, while the pocket money row is a seed text and is translated.
    expect(titles).toEqual(
      expect.arrayContaining(['Make the bed', 'Board game', 'Maths lesson: A', 'Карманные деньги']),
    );
    // The check above would still pass if an untranslated row stood beside the translated one, so
    // its absence is checked separately.
    expect(titles).not.toContain('Pocket money');
  });

  test('without "x-language" the first language of "Accept-Language" counts', async () => {
    // "ru-RU" has to count as Russian although it names a region, and the English entry further on
    // must not win.
    const games = (await callerAs(MOTHER, { 'Accept-Language': 'ru-RU,ru;q=0.9,en;q=0.8' })(
      'cogniva/games/',
    )) as TRecord[];
    expect(games.map((game) => game.title)).toEqual(['Битва теней', 'Битва умов', 'Дуэль слов']);
  });
});

describe('the quiz subjects count down from the moment the seed is made', () => {
  // Puts the real clock back so that the frozen one does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  test('twenty minutes later every time left is twenty minutes shorter, and none goes below zero', async () => {
    // The clock is set before callerAs because the backend's seed takes its starting moment from
    // it. nextTick and setImmediate stay real so that asynchronous work can go on while the clock
    // stands still. Month 5 is June.
    jest.useFakeTimers({ now: new Date(2026, 5, 18, 10, 30), doNotFake: ['nextTick', 'setImmediate'] });
    const asMother = callerAs(MOTHER, {});
    const timesLeft = async () => {
      const shadow = (await asMother('cogniva/shadow_battle/subjects/')) as Record<'current' | 'upcoming', TRecord[]>;
      const mind = (await asMother('cogniva/mind_battle/subjects/')) as TRecord;
      // The mind battle has one time for all its subjects; it goes last, after the shadow battle's
      // current and upcoming ones.
      return [...shadow.current, ...shadow.upcoming].map((subject) => subject.time_left).concat(mind.time_left);
    };
    // Hours are not turned into days, so a span may exceed 24 of them, as 49:05:00 does.
    expect(await timesLeft()).toEqual(['05:30:00', '26:10:00', '30:00:00', '49:05:00']);
    jest.setSystemTime(new Date(2026, 5, 18, 10, 50));
    expect(await timesLeft()).toEqual(['05:10:00', '25:50:00', '29:40:00', '48:45:00']);
    // A started minute counts whole.
    jest.setSystemTime(new Date(2026, 5, 18, 10, 50, 1));
    // One second past the minute 5:09:59 is really left, which is rounded up to 05:10:00, so the
    // list equals the one before.
    expect(await timesLeft()).toEqual(['05:10:00', '25:50:00', '29:40:00', '48:45:00']);
    jest.setSystemTime(new Date(2026, 5, 19, 10, 30));
    // After a full day the first span would be 18 and a half hours below zero and is held at
    // 00:00:00, while 26:10 less 24 hours leaves 02:10.
    expect(await timesLeft()).toEqual(['00:00:00', '02:10:00', '06:00:00', '25:05:00']);
  });
});
