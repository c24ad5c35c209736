/*
 * Runs the shadow battle rating screen against a mocked backend and a signed-in store filled by
 * hand. renderRating puts the session's subject and the table into the store before it renders,
 * and a test passes null to leave either out. The first group checks the rows: their look, spoken
 * labels, order and keys. The second checks the screen around them: the ways out, the offer of
 * another game and the medal counts. Tests that show rows wait for the list to finish its batches
 * before they end or leave the screen.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, FlatList, type FlatListProps, type HardwareBackPressEvent } from 'react-native';

import { profileApi } from '@/api/endpoints/profileApi';
import type { QZRatingRow } from '@/api/records/quizGame';
import { recordRequests, SEED_USERS, signedInStore } from '@/api/testing';
import * as toasts from '@/ui/services/toasts';
import { focused } from '@/navigation/testing/navigationProbe';
import { ADULT_TAB_PARAM_LIST, CHILD_TAB_PARAM_LIST, MAIN_SCREEN } from '@/platform/navigation/screenNames';
import type { TAppStore } from '@/store/createAppStore';
import { setShadowBattlesRatingAction } from '@/store/reducers/qz/qzActions';
import { setSession } from '@/store/slices/cogniva/cognivaSlice';
import { QZColorScheme } from '@/ui/theme/colors';
import { listBatchesDone } from '@test/listBatches';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { renderQuizScreen } from '../../testing/renderQuizScreen';
import { QZShadowBattlesRatingScreen } from './QZShadowBattlesRatingScreen';

setupDevBackend();
/**
 * Keeps the requests sent, so the "Improve result" test can look for its POST among them.
 */
const requests = recordRequests();

const picture = (code: string) => ({ image: `https://pictures.test/${code}.png`, thumbnail: '' });

// Two shadow medals with pictures and one without, a crystal, and a medal of the other game.
const CATALOGUE = [
  { code: 'ruby', type: 'crystal', image: picture('ruby') },
  { code: 'shadow_gold', type: 'rating_medal', game_code: 'shadow_battle', image: picture('shadow_gold') },
  { code: 'shadow_plain', type: 'rating_medal', game_code: 'shadow_battle', image: { image: '' } },
  { code: 'shadow_medal', type: 'rating_medal', game_code: 'shadow_battle', image: picture('shadow_medal') },
  { code: 'mind_medal', type: 'rating_medal', game_code: 'mind_battle', image: picture('mind_medal') },
];

/**
 * The id ties three things together: the stored session, the body of a new session's request, and
 * the rewards with subject_id 11 that the awards row counts.
 */
const SUBJECT = { id: 11, name: 'Space', image: 'https://pictures.test/space.png' };

/**
 * Points fall by ten a place unless given: place 1 gets 100 - 10 = 90 and place 4 gets 60. Without
 * a gift the whole rating_gift is undefined; otherwise the gift sits one level down, under its own
 * key.
 */
const row = (position: number, profile: QZRatingRow['profile'], gift?: object, points = 100 - position * 10) => ({
  position,
  rating_points: points,
  profile,
  rating_gift: gift === undefined ? undefined : { gift },
});

// Mila (the seeded child, profile 3) stands second; the fifth and sixth rows have equal points.
const TABLE: QZRatingRow[] = [
  row(1, { id: 901, first_name: 'Ruby' }, { crystals: { ruby: 1500 }, rating_medals: { shadow_gold: 1 } }),
  row(2, { id: SEED_USERS.CHILD, first_name: 'Mila', last_name: 'Demo' }, { crystals: { ruby: 1000 } }),
  row(3, { id: 903 }, { crystals: { ruby: 999 }, rating_medals: { shadow_plain: 1 } }),
  row(4, { id: 904, first_name: 'Sky', last_name: 'Blue' }, { crystals: { opal: 5 }, rating_medals: {} }),
  row(5, { id: 905, last_name: 'Stone' }, { rating_medals: { shadow_plain: 1 } }, 20),
  row(6, { id: 906, first_name: 'Lee' }, undefined, 20),
];

// The rewards' pictures and pills depend on this catalogue, so it is set before each test; a test
// that needs another answer overrides the route again before rendering.
beforeEach(() => {
  overrideRoute(http.get(backendUrl('/api/soft_currencies/'), () => HttpResponse.json({ data: CATALOGUE })));
});

/**
 * Null, not undefined, leaves the subject or the table out: a destructuring default replaces
 * undefined, so passing undefined would bring SUBJECT or TABLE back.
 */
async function renderRating({
  as = SEED_USERS.CHILD as number,
  subject = SUBJECT as typeof SUBJECT | null,
  table = TABLE as QZRatingRow[] | null,
} = {}): Promise<TAppStore> {
  const store = await signedInStore(as);
  // Awaited, so the player's profile is loaded before the screen first renders.
  await store.dispatch(profileApi.endpoints.getProfile.initiate());
  if (subject) {
    // Stored under the shadow battle's code, which is the session the screen asks for.
    store.dispatch(setSession({ code: 'shadow_battle', session: { id: 77, session_subject: subject } }));
  }
  if (table) {
    store.dispatch(setShadowBattlesRatingAction(table));
  }
  await renderQuizScreen(store, QZShadowBattlesRatingScreen);
  return store;
}

/**
 * By default a text query trims and collapses blanks. The names here keep the blank of a missing
 * part, such as "Ruby " or a lone " ", and can be matched exactly only with both turned off.
 */
const keepBlanks = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('the rating table', () => {
  // The last column has three cases: a string is the crystal amount shown, null is a pill without
  // a crystal, and undefined is no pill. Place 4 has none because opal is not in the catalogue and
  // its medals are empty; place 6 has no gift at all. Amounts shorten from a thousand up: 1500
  // reads 1.5K and 1000 reads 1K, while 999 stays whole.
  test.each([
    // place, name, border, background, medal picture, crystal amount (undefined: no pill at all)
    [1, 'Ruby ', QZColorScheme.rewardBorderT1, QZColorScheme.rewardBG, true, '1.5K'],
    [2, 'Mila Demo', QZColorScheme.rewardBorderT2, QZColorScheme.SB.ratingTableMeBG, false, '1K'],
    [3, ' ', QZColorScheme.rewardBorderT3, QZColorScheme.rewardBG, false, '999'],
    [4, 'Sky Blue', 'transparent', QZColorScheme.rewardBG, false, undefined],
    [5, ' Stone', 'transparent', QZColorScheme.rewardBG, false, null],
    [6, 'Lee ', 'transparent', QZColorScheme.rewardBG, false, undefined],
  ])('place %i: name %p, border %s on %s, medal %p, crystals %p', async (place, name, border, bg, medal, amount) => {
    await renderRating();
    const card = await screen.findByTestId(`sbRatingRow${place}`);
    // The first row's amount appears only once the catalogue has arrived. Without this wait, the
    // cases that expect no pill could pass before any pill had a chance to show.
    await waitFor(() => expect(screen.getByTestId('sbRatingRow1')).toHaveTextContent(/1\.5K/));
    await listBatchesDone();
    // The width is 1 even where the border is transparent, so every row keeps the same inner size.
    expect(card).toHaveStyle({ borderColor: border, backgroundColor: bg, borderWidth: 1 });
    const inCard = within(card);
    expect(inCard.getByText(name, keepBlanks)).toBeTruthy();
    // Places count from one and TABLE stands in place order, so place 3 is read at index 2.
    expect(inCard.getByText(String(TABLE[place - 1].rating_points))).toBeTruthy();
    const pill = inCard.queryByTestId('sbRatingRewardPill');
    if (amount === undefined) {
      expect(pill).toBeNull();
      return;
    }
    expect(pill).not.toBeNull();
    // expect.anything() matches any value but null and undefined, so one line covers both a medal
    // found and a medal absent. Places 3 and 5 do hold a medal, but its catalogue entry has no
    // picture.
    expect(inCard.queryByTestId('sbRatingRewardMedal')).toEqual(medal ? expect.anything() : null);
    if (amount === null) {
      // A known medal without a picture and no crystal: the pill stands empty.
      expect(inCard.queryByTestId('sbRatingRewardCrystal')).toBeNull();
      expect(pill).toHaveTextContent('');
    } else {
      expect(inCard.getByTestId('sbRatingRewardCrystal')).toBeTruthy();
      expect(within(pill!).getByText(amount)).toBeTruthy();
    }
  });

  test('a screen reader steps through the rows one by one, each saying its place, name, points and reward', async () => {
    await renderRating();
    await waitFor(() => expect(screen.getByTestId('sbRatingRow1')).toHaveTextContent(/1\.5K/));
    await listBatchesDone();
    const rows = TABLE.map(({ position }) => screen.getByTestId(`sbRatingRow${position}`));
    // Parts with nothing to say drop out together with their punctuation: place 3 has no name and
    // so no colon. A medal without a picture is not spoken either, which leaves place 5 with no
    // reward although its pill is drawn.
    expect(rows.map((card) => card.props.accessibilityLabel)).toEqual([
      'Place 1: Ruby. 90 points. Reward: 1.5K Rubies. Medal',
      'Place 2: Mila Demo. 80 points. Reward: 1K Rubies',
      'Place 3. 70 points. Reward: 999 Rubies',
      'Place 4: Sky Blue. 60 points',
      'Place 5: Stone. 20 points',
      'Place 6: Lee. 20 points',
    ]);
    for (const card of rows) {
      expect(card.props).toMatchObject({ accessible: true, role: 'group' });
      // Its pieces are said by its label: none is read again on its own.
      expect(within(card).queryAllByText(/./, { includeHiddenElements: false })).toEqual([]);
    }
  });

  test('the rows keep the order received, equal points included', async () => {
    // Places 4, 1, 6, 5. Sorting by place would give 1, 4, 5, 6, and sorting by points would put
    // place 1 first; the last two both have 20 points and must stay as they came.
    const shuffled = [TABLE[3], TABLE[0], TABLE[5], TABLE[4]];
    await renderRating({ table: shuffled });
    await screen.findByTestId('sbRatingRow4');
    // The pattern ends after one digit, so it matches the row cards alone and not other test ids
    // that begin alike; all places here are below ten.
    const places = screen.getAllByTestId(/^sbRatingRow\d$/).map((card) => card.props.testID);
    expect(places).toEqual(['sbRatingRow4', 'sbRatingRow1', 'sbRatingRow6', 'sbRatingRow5']);
    await listBatchesDone();
  });

  // The numbers are picked so that points and place written one after the other collide: 201 with
  // 2 and 20 with 12 both give "2012". A key joined that way without a separator would appear
  // twice.
  test('every row has a key of its own, whatever the points and places', async () => {
    // Twelve rows: 201 points second and 20 points twelfth, and equal points side by side.
    const long = Array.from({ length: 12 }, (_, index) =>
      row(index + 1, { id: 950 + index }, undefined, index === 1 ? 201 : index >= 9 ? 20 : 300 - index),
    );
    await renderRating({ table: long });
    await screen.findByTestId('sbRatingRow1');
    const list = screen.UNSAFE_getAllByType(FlatList).find((entry) => entry.props.testID === 'sbRatingList')!
      .props as FlatListProps<QZRatingRow>;
    // The keys are worked out from the list's own keyExtractor for all twelve rows, so rows the
    // list has not rendered yet are checked too.
    const keys = long.map((entry, index) => list.keyExtractor!(entry, index));
    expect(new Set(keys).size).toBe(long.length);
    await listBatchesDone();
  });

  test('without a catalogue the rows show without pills', async () => {
    // Replaces the catalogue set before each test, so the currencies request fails while the table
    // is already in the store.
    overrideRoute(http.get(backendUrl('/api/soft_currencies/'), () => HttpResponse.json({}, { status: 500 })));
    await renderRating();
    expect(await screen.findByTestId('sbRatingRow1')).toHaveTextContent(/Ruby/);
    expect(screen.queryByTestId('sbRatingRewardPill')).toBeNull();
    await listBatchesDone();
  });
});

describe('the screen', () => {
  test('opened with nothing stored it says so once and leaves for the battles tab without failing', async () => {
    const showError = jest.spyOn(toasts, 'showError');
    await renderRating({ subject: null, table: null });
    await waitFor(() => expect(focused().name).toBe(MAIN_SCREEN));
    // Comparing the whole list of calls checks the count as well as the text: a second toast would
    // fail the test.
    expect(showError.mock.calls).toEqual([['Unknown error occurred, try again later']]);
    expect(focused().params).toMatchObject({ screen: CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB });
    showError.mockRestore();
  });

  // The subject is still stored here, so the screen stays open; only the list depends on the
  // table.
  test('without a table the header, balances and the offer to improve still show', async () => {
    await renderRating({ table: null });
    expect(await screen.findByText('Space')).toBeTruthy();
    expect(await screen.findByText('Improve result')).toBeTruthy();
    expect(screen.queryByTestId('sbRatingList')).toBeNull();
  });

  /** The Android back button: the newest listener is asked first, and the first that takes it ends the press. */
  function pressHardwareBack(): boolean {
    const press: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    // The spread makes a copy, because reverse works in place and would otherwise turn the shared
    // list round for the next press. some stops at the first listener that returns true, and gives
    // false when none does.
    return [...backListeners].reverse().some((listener) => listener(press) === true);
  }

  // These hooks apply to the whole group, including the tests written above them. The list is
  // emptied each time so that a press never reaches a listener left by an earlier test.
  let backListeners: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
  beforeEach(() => {
    backListeners = [];
    // Listeners are collected here instead of being registered with the platform, which lets
    // pressHardwareBack call them directly. remove drops its listener by identity, so a screen
    // that unsubscribes is no longer asked.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      backListeners.push(listener);
      return { remove: () => (backListeners = backListeners.filter((entry) => entry !== listener)) };
    });
  });
  // Gives BackHandler its own addEventListener back, and undoes any other spy a failed test left
  // behind.
  afterEach(() => jest.restoreAllMocks());

  // The last column picks the way out, hardware or arrow; both must end on the same tab, which
  // depends on whether the player is a child or an adult.
  test.each([
    ['the back arrow takes a child', SEED_USERS.CHILD, { screen: CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB }, false],
    ['the back arrow takes an adult', SEED_USERS.MOTHER, { screen: ADULT_TAB_PARAM_LIST.QZ_TAB }, false],
    ['the hardware back takes a child', SEED_USERS.CHILD, { screen: CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB }, true],
    ['the hardware back takes an adult', SEED_USERS.MOTHER, { screen: ADULT_TAB_PARAM_LIST.QZ_TAB }, true],
  ])('%s to the battles, never back along the stack', async (_way, as, params, isHardware) => {
    await renderRating({ as });
    const back = await screen.findByTestId('sbRatingBack');
    // The rating's list finishes its cells before the way out, inside act.
    await listBatchesDone();
    if (isHardware) {
      let handled = false;
      // Listeners called by hand need act so that the updates they cause are applied before the
      // next check; fireEvent.press does this by itself.
      act(() => {
        handled = pressHardwareBack();
      });
      // True means a listener took the press, so the default back action does not follow.
      expect(handled).toBe(true);
    } else {
      fireEvent.press(back);
    }
    await waitFor(() => expect(focused().name).toBe(MAIN_SCREEN));
    expect(focused().params).toMatchObject(params);
  });

  test('"Improve result" starts a new session of the same subject', async () => {
    await renderRating();
    // The advert fee, which needs no balance.
    fireEvent.press(await screen.findByTestId('battlePlayQuiz2'));
    // Only these three fields are compared; whatever else the recorder keeps about a request is
    // ignored.
    const start = expect.objectContaining({
      method: 'POST',
      path: 'cogniva/v2/shadow_battle/start_session/',
      body: { subject: SUBJECT.id, entry_fee: 3 },
    });
    // The press does not wait for the request, so the recorded list is read anew until the POST is
    // in it.
    await waitFor(async () => expect(await requests.all()).toContainEqual(start));
  });

  // Of the four rewards two count: shadow_gold with 2 and shadow_medal with 1. shadow_plain was
  // won in subject 12, and mind_medal belongs to the other game although its subject is 11.
  test('the awards row counts the own medals of this subject, in the game’s medal order', async () => {
    overrideRoute(
      http.get(backendUrl('/api/cogniva/shadow_battle/profiles/3/rewards/by_subjects/'), () =>
        HttpResponse.json({
          data: [
            { subject_id: 11, count: 1, medal: { id: 3, code: 'shadow_medal' } },
            { subject_id: 12, count: 5, medal: { id: 2, code: 'shadow_plain' } },
            { subject_id: 11, count: 2, medal: { id: 1, code: 'shadow_gold' } },
            { subject_id: 11, count: 4, medal: { id: 4, code: 'mind_medal' } },
          ],
        }),
      ),
    );
    await renderRating();
    // Gold comes first in the catalogue but after shadow_medal in the answer, so its tip at index
    // 0 shows that the catalogue sets the order.
    const gold = await screen.findByTestId('sbAwardsMedal_shadow_gold');
    expect(within(gold).getByTestId('sbAwardsMedalTip0')).toHaveStyle({
      backgroundColor: QZColorScheme.medalTipT1BG,
      borderColor: QZColorScheme.medalTipT1Border,
    });
    expect(gold).toHaveTextContent('2');
    // A listener hears the count with what it counts, not the tip's bare figure.
    expect(gold).toHaveAccessibleName('2 medals');
    const medal = screen.getByTestId('sbAwardsMedal_shadow_medal');
    // Tip colours go by the chip's place in the row, so the second chip takes the second pair.
    expect(within(medal).getByTestId('sbAwardsMedalTip1')).toHaveStyle({
      backgroundColor: QZColorScheme.medalTipT2BG,
    });
    expect(medal).toHaveTextContent('1');
    expect(medal).toHaveAccessibleName('1 medal');
    // Looked for after the other chips are found, when the rewards have already arrived.
    expect(screen.queryByTestId('sbAwardsMedal_shadow_plain')).toBeNull();
    expect(screen.queryByTestId('sbAwardsMedal_mind_medal')).toBeNull();
    await listBatchesDone();
  });
});
