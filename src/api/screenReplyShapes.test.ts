import { http, HttpResponse, type JsonBodyType } from 'msw';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import type { TAppStore } from '@/store/createAppStore';
import { fakeStoreTimers } from '@/store/testing';
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import { adApi } from './endpoints/adApi';
import { authAPI } from './endpoints/authApi';
import { bankApi } from './endpoints/bankApi';
import { commonApi } from './endpoints/commonApi';
import { currenciesApi } from './endpoints/currenciesApi';
import { dragonApi } from './endpoints/dragonApi';
import { dragonChallengeApi } from './endpoints/dragonChallengeApi';
import { friendsApi } from './endpoints/friendsApi';
import { fruitShopApi } from './endpoints/fruitShopApi';
import { giftsApi } from './endpoints/giftsApi';
import { hallFameApi } from './endpoints/hallFameApi';
import { hintApi } from './endpoints/hintApi';
import { marathonApi } from './endpoints/marathonApi';
import { onboardingApi } from './endpoints/onboardingApi';
import { petApi } from './endpoints/petApi';
import { profileApi } from './endpoints/profileApi';
import { promoApi } from './endpoints/promoApi';
import { shopApi } from './endpoints/shopApi';
import { skillsApi } from './endpoints/skillsApi';
import { sparkwynApi } from './endpoints/sparkwynApi';
import { tasksWizardApi } from './endpoints/tasksWizardApi';
import { tipsApi } from './endpoints/tipsApi';
import { treasuryApi } from './endpoints/treasuryApi';
import { userApi } from './endpoints/userApi';
import { REPLY_SHAPE_ERROR } from './replyShapes';
import { runWatchingRejections, SEED_USERS, signedInStore } from './testing';

setupDevBackend();
fakeStoreTimers();

const { MOTHER, CHILD } = SEED_USERS;
const SEEDED_PARTICIPATION = 501;
const SEEDED_MARATHON = 11;
const SEEDED_SHOP_ARTIFACT = 1301;
const SEEDED_OWN_ARTIFACT = 1401;
const SEEDED_DEPOSIT_HOLDER = SEED_USERS.SECOND_CHILD;

/** What the screens read from a reply: a list, a record, or a page whose `results` are a list. */
type TKind = 'list' | 'record' | 'page' | 'bare list' | 'bare record';

type TGroup = {
  /** the route below the backend's origin */
  path: string;
  /** a write whose reply a screen reads; else a read */
  method?: 'post';
  kind: TKind;
  user: number;
  run: (store: TAppStore) => Promise<{ error?: unknown; data?: unknown }>;
};

const adult = (path: string, kind: TKind, run: TGroup['run']): TGroup => ({ path, kind, user: MOTHER, run });
const child = (path: string, kind: TKind, run: TGroup['run']): TGroup => ({ path, kind, user: CHILD, run });
const written = (group: TGroup): TGroup => ({ ...group, method: 'post' });

// Every endpoint a screen draws from, outside the lists the first table covers.
const GROUPS: Record<string, TGroup> = {
  "the home's ad": adult('/api/ad/main_screen/', 'record', (s) => s.dispatch(adApi.endpoints.mainScreen.initiate())),
  deposits: adult('/api/bank/deposits/', 'list', (s) =>
    s.dispatch(bankApi.endpoints.getChildrenDeposit.initiate({ id: SEEDED_DEPOSIT_HOLDER })),
  ),
  "a deposit's interest": adult(`/api/profiles/${CHILD}/deposits/last/capitalization_sum/`, 'record', (s) =>
    s.dispatch(bankApi.endpoints.getDepositCapitalizationSum.initiate({ childId: CHILD })),
  ),
  'questions and answers': adult('/api/faq_adult/', 'list', (s) => s.dispatch(commonApi.endpoints.faq.initiate())),
  'the invitation': child('/api/treasury/invite_to_app/', 'record', (s) =>
    s.dispatch(commonApi.endpoints.inviteToApp.initiate()),
  ),
  'new goods in the shops': child('/api/is_new_items_in_shops/', 'record', (s) =>
    s.dispatch(commonApi.endpoints.isNewItemsInShops.initiate()),
  ),
  currencies: adult('/api/currencies/', 'list', (s) => s.dispatch(currenciesApi.endpoints.currencies.initiate())),
  "the fruits' and states' explanations": child('/api/descriptions/', 'record', (s) =>
    s.dispatch(fruitShopApi.endpoints.getSoftCurrenciesDescriptions.initiate()),
  ),
  "the cave's new content": child('/api/new_content/', 'record', (s) =>
    s.dispatch(dragonApi.endpoints.dragonContent.initiate()),
  ),
  'daily gifts': child('/api/gift/daily/', 'record', (s) => s.dispatch(giftsApi.endpoints.dailyGifts.initiate())),
  "a family member's contacts": adult(`/auth/user/${CHILD}`, 'bare record', (s) =>
    s.dispatch(authAPI.endpoints.getUserById.initiate(CHILD)),
  ),
  "a referrer's link": adult('/auth/proxy/link/referrer-info/', 'bare record', (s) =>
    s.dispatch(authAPI.endpoints.getReferrerInfo.initiate({ referrer_uuid: 'u-1' })),
  ),
  'a feeding': written(
    child('/api/pet/feed/', 'record', (s) => s.dispatch(dragonApi.endpoints.petFeed.initiate({ fruitCode: 'apple' }))),
  ),
  'a harvest': written(
    child('/api/treasury/harvest/', 'record', (s) => s.dispatch(treasuryApi.endpoints.treasuryHarvest.initiate())),
  ),
  'a diagnostic started': written(
    adult('/api/diagnostics/start/', 'record', (s) =>
      s.dispatch(skillsApi.endpoints.startDiagnostic.initiate({ skill: 1, child_profile: CHILD })),
    ),
  ),
  "a diagnostic's result": written(
    adult('/api/v3/diagnostics_result/', 'record', (s) =>
      s.dispatch(skillsApi.endpoints.sendAnswers.initiate({ answers: [1013, 1022], skillId: 1, childId: CHILD })),
    ),
  ),
  'soft currencies': child('/api/soft_currencies/', 'list', (s) =>
    s.dispatch(currenciesApi.endpoints.softCurrencies.initiate()),
  ),
  'dragon challenges': adult('/api/challenges/', 'list', (s) =>
    s.dispatch(dragonChallengeApi.endpoints.getDragonChallenges.initiate({ childId: CHILD })),
  ),
  'challenge participations': adult(`/api/profiles/${CHILD}/challenge_participations/`, 'list', (s) =>
    s.dispatch(dragonChallengeApi.endpoints.getDragonChallengeParticipations.initiate({ childId: CHILD })),
  ),
  'unreceived challenge achievements': adult(`/api/profile/${CHILD}/achievements/unreceived/`, 'list', (s) =>
    s.dispatch(dragonChallengeApi.endpoints.getUnreceivedChallengeAchievements.initiate({ profileId: CHILD })),
  ),
  'received challenge achievements': adult(`/api/profile/${CHILD}/achievements/received/`, 'list', (s) =>
    s.dispatch(dragonChallengeApi.endpoints.getChallengeAchievements.initiate({ childId: CHILD })),
  ),
  friends: child('/api/treasury/referrals/', 'page', (s) => s.dispatch(friendsApi.endpoints.friends.initiate({}))),
  "friends' rewards": child('/api/treasury/rewards/', 'record', (s) =>
    s.dispatch(friendsApi.endpoints.friendsRewards.initiate()),
  ),
  'fruit shop': child('/api/fruit_shop/products/', 'list', (s) =>
    s.dispatch(fruitShopApi.endpoints.getFruitShopItems.initiate()),
  ),
  gifts: child('/api/gift/', 'list', (s) => s.dispatch(giftsApi.endpoints.gifts.initiate())),
  'hall of fame': child('/api/treasury/hall_of_fame/', 'page', (s) =>
    s.dispatch(hallFameApi.endpoints.hallFame.initiate({ category: 'balance' })),
  ),
  'hall of fame categories': child('/api/treasury/hall_of_fame/categories', 'list', (s) =>
    s.dispatch(hallFameApi.endpoints.hallFameCategories.initiate()),
  ),
  hint: child('/api/hint/', 'record', (s) => s.dispatch(hintApi.endpoints.getHint.initiate())),
  marathons: adult('/api/challenges/v2/', 'list', (s) => s.dispatch(marathonApi.endpoints.marathonList.initiate())),
  "a marathon's friends": adult(`/api/challenge/${SEEDED_MARATHON}/friends/`, 'list', (s) =>
    s.dispatch(marathonApi.endpoints.friendsInChallenges.initiate({ challengeId: SEEDED_MARATHON })),
  ),
  "a marathon's achievements": adult(
    `/api/challenge_participation/${SEEDED_PARTICIPATION}/achievements_progress/`,
    'list',
    (s) =>
      s.dispatch(
        marathonApi.endpoints.challengeAchievementsProgress.initiate({ participationId: SEEDED_PARTICIPATION }),
      ),
  ),
  "a child's marathon awards": adult(`/api/challenge/profile/${CHILD}/achievements/`, 'list', (s) =>
    s.dispatch(marathonApi.endpoints.profileAchievements.initiate({ profileId: CHILD })),
  ),
  "a marathon's tasks": adult(`/api/challenge_participation/${SEEDED_PARTICIPATION}/tasks/`, 'list', (s) =>
    s.dispatch(
      marathonApi.endpoints.challengeTasksForDate.initiate({
        participationId: SEEDED_PARTICIPATION,
        date: dateTo_YYYY_MM_DD(),
      }),
    ),
  ),
  'onboarding content': adult('/api/onboarding_content/', 'record', (s) =>
    s.dispatch(onboardingApi.endpoints.getOnboardingContent.initiate()),
  ),
  'pet states': child('/api/pet/pet_states/', 'list', (s) => s.dispatch(petApi.endpoints.petStates.initiate())),
  'feeding days': child('/api/pet/pleased_dragon_events/2026/12/', 'list', (s) =>
    s.dispatch(petApi.endpoints.dragonFeedingDays.initiate({ year: 2026, month: 12 })),
  ),
  'level-up dialog': child('/api/pet/level_up_modal/', 'record', (s) =>
    s.dispatch(petApi.endpoints.petLevelUpModal.initiate()),
  ),
  'seen content': child('/api/seen_content/', 'record', (s) =>
    s.dispatch(profileApi.endpoints.getSeenContent.initiate()),
  ),
  "the focused child's detail": adult(`/api/profiles/${CHILD}/detail/`, 'record', (s) =>
    s.dispatch(profileApi.endpoints.getFocusedChildInfo.initiate({ childId: CHILD })),
  ),
  "a child's pet": adult(`/api/profiles/${CHILD}/pet/`, 'record', (s) =>
    s.dispatch(profileApi.endpoints.pet.initiate(CHILD)),
  ),
  'worn items': child(`/api/profiles/${CHILD}/equipped_items/`, 'list', (s) =>
    s.dispatch(profileApi.endpoints.equippedItems.initiate(CHILD)),
  ),
  'gift certificates': adult('/api/shop/gift_certificates/', 'page', (s) =>
    s.dispatch(promoApi.endpoints.promoCertificates.initiate({ size: 10, purchased: false, child_id: CHILD })),
  ),
  "the shop's card": child('/api/shop/info/', 'bare record', (s) => s.dispatch(shopApi.endpoints.shopInfo.initiate())),
  skills: adult('/api/v3/skills_flat/', 'record', (s) =>
    s.dispatch(skillsApi.endpoints.skillsFlat.initiate({ childId: CHILD })),
  ),
  "the assistant's suggestions": adult('/sparkwyn/chat/suggestions', 'bare list', (s) =>
    s.dispatch(sparkwynApi.endpoints.getSuggestions.initiate()),
  ),
  "the task wizard's questions": adult(`/api/task_wizard_questions/${CHILD}/`, 'list', (s) =>
    s.dispatch(tasksWizardApi.endpoints.getWizard.initiate({ childId: CHILD })),
  ),
  "the task wizard's content": adult(`/api/v2/task_wizard_content/${CHILD}/`, 'record', (s) =>
    s.dispatch(tasksWizardApi.endpoints.getTaskWizardContent.initiate({ childId: CHILD })),
  ),
  "the task wizard's status": adult(`/api/task_wizard_status/${CHILD}/`, 'record', (s) =>
    s.dispatch(tasksWizardApi.endpoints.getTaskWizardStatus.initiate({ childId: CHILD })),
  ),
  tips: adult('/api/v2/onboarding_tips/', 'record', (s) => s.dispatch(tipsApi.endpoints.tips.initiate())),
  'artifact categories': child('/api/treasury/artifact_shop/categories/', 'list', (s) =>
    s.dispatch(treasuryApi.endpoints.artifactCategories.initiate()),
  ),
  'artifact shop': child('/api/treasury/artifact_shop/items/', 'page', (s) =>
    s.dispatch(treasuryApi.endpoints.artifactShopItems.initiate({ page: 1, category: 1 })),
  ),
  "a shop artifact's sheet": child(`/api/treasury/artifact_shop/items/${SEEDED_SHOP_ARTIFACT}/detail/`, 'record', (s) =>
    s.dispatch(treasuryApi.endpoints.artifactShopItemDetail.initiate({ id: SEEDED_SHOP_ARTIFACT })),
  ),
  treasury: child('/api/treasury/', 'record', (s) => s.dispatch(treasuryApi.endpoints.treasury.initiate())),
  "an own artifact's sheet": child(`/api/treasury/artifacts/${SEEDED_OWN_ARTIFACT}/detail/`, 'record', (s) =>
    s.dispatch(treasuryApi.endpoints.treasuryArtifactItems.initiate({ profileArtifactId: SEEDED_OWN_ARTIFACT })),
  ),
  'the signed-in user': adult('/auth/user/', 'record', (s) => s.dispatch(userApi.endpoints.getCurrentUser.initiate())),
  polls: adult('/api/users_polls/', 'list', (s) => s.dispatch(userApi.endpoints.usersPolls.initiate())),
};

// Replies a screen cannot read, by what it reads: the envelope missing or holding the wrong kind.
const BAD_REPLIES_BY_KIND: Record<TKind, [string, JsonBodyType][]> = {
  list: [
    ['a record where the list goes', { data: { id: 1 } }],
    ['a text as the payload', { data: 'many' }],
    ['entries that are no records', { data: [1, 2] }],
  ],
  record: [
    ['a list where the record goes', { data: [{ id: 1 }] }],
    ['a text as the payload', { data: 'none' }],
  ],
  page: [
    ['results that are text', { data: { results: 'x', count: 'many' } }],
    ['a list as the payload', { data: [{ id: 1 }] }],
  ],
  'bare list': [
    ['a record where the list goes', { id: 1 }],
    ['entries that are no records', ['a', 'b']],
  ],
  'bare record': [
    ['a list where the record goes', [{ image: 'x' }]],
    ['a text', 'shop'],
  ],
};

// Fields particular screens key or draw by, which a reply of the right kind may still lack.
const PARTICULAR: [string, string, JsonBodyType][] = [
  ['deposits', 'a deposit without its holder', { data: [{ id: 1, balance: 100 }] }],
  ["a deposit's interest", 'no sum', { data: {} }],
  ['questions and answers', 'a section whose items are no list', { data: [{ title: 'Bank', section_items: 'x' }] }],
  ['soft currencies', 'a currency without its code', { data: [{ name: 'Ruby' }] }],
  ["the fruits' and states' explanations", 'fruits that are text', { data: { fruits: 'x', pet_statuses: [] } }],
  ['daily gifts', 'days that are text', { data: { current_day: 1, gifts: 'calendar' } }],
  ['daily gifts', 'a day without its crystals', { data: { gifts: [{ day_number: 1, is_claimed: false }] } }],
  ["a family member's contacts", 'an e-mail that is a number', { id: 3, email: 5 }],
  ['the invitation', 'no picture', { data: { text: 'Join me', deeplink: 'https://x' } }],
  ["a referrer's link", 'a code that is a number', { referrer_code: 7 }],
  ['a feeding', 'a health in words', { data: { current_pet_health: 'full' } }],
  ['a harvest', 'no rubies harvested', { data: { hours_to_accumulate: 8 } }],
  ["a diagnostic's result", 'no recommendation', { data: { new_skill_level: 2 } }],
  ['a diagnostic started', 'no questions', { data: { id: 5 } }],
  ['dragon challenges', 'a challenge without an id', { data: [{ title: 'Read' }] }],
  ['received challenge achievements', 'an award without its achievement', { data: [{ id: 1 }] }],
  ['hall of fame', 'a player without an id', { data: { results: [{ first_name: 'Nova' }] } }],
  ['hall of fame categories', 'a category without its type', { data: [{ title: 'Balance' }] }],
  ["the focused child's detail", 'a detail without the id', { data: { balance: 10 } }],
  ['skills', 'skills that are a record', { data: { skills: { id: 1 } } }],
  ["the task wizard's questions", 'a question whose answers are no list', { data: [{ id: 1, answers: 'yes' }] }],
  ["the task wizard's content", 'tasks that are text', { data: { tasks: 'read' } }],
  ['treasury', 'artifacts that are no list', { data: { level: {}, artifacts: { id: 1401 } } }],
  ["an own artifact's sheet", 'no artifact', { data: { id: 1401 } }],
  ['worn items', 'no data', {}],
];

const BAD_REPLIES: [string, string, JsonBodyType][] = [
  ...Object.entries(GROUPS).flatMap(([group, { kind }]) =>
    BAD_REPLIES_BY_KIND[kind].map(([reply, body]): [string, string, JsonBodyType] => [group, reply, body]),
  ),
  ...PARTICULAR,
];

describe("a screen's reply of the wrong shape is a failed request, never a crash or an empty success", () => {
  test.each(BAD_REPLIES)('%s: %s', async (group, _, body) => {
    const { path, method = 'get', user, run } = GROUPS[group];
    const store = await signedInStore(user);
    overrideRoute(http[method](backendUrl(path), () => HttpResponse.json(body)));

    const { result, unhandled } = await runWatchingRejections(() => run(store));

    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR', error: REPLY_SHAPE_ERROR });
    expect(unhandled).not.toHaveBeenCalled();
  });

  test.each(Object.entries(GROUPS))('%s: the seeded reply still passes', async (_, { user, run }) => {
    const store = await signedInStore(user);
    const result = await run(store);
    expect(result.error).toBeUndefined();
    expect(result.data).toBeDefined();
  });
});
