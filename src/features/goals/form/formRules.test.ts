/*
 * Pins down the pure rules behind the goal form and its submission panel: how a price becomes
 * shares, how ticking changes the participants, which mode and buttons apply, and what the schema
 * rejects. Tests pass literal values straight to the functions and compare what comes back, so
 * nothing is rendered and no order of tests matters. The participant list at the top is shared,
 * which works because the rules build new arrays instead of changing the one they are given.
 */
import { safeParse } from 'valibot';

import { ETargetsMode } from '@/config/constants/enums/clientEnums';
import { canBuyWith, isPanelShown, panelButtons } from '../submit/panelRules';
import { addTargetSchema } from './addTargetSchema';
import {
  applyValueRules,
  calculateDifference,
  changeShare,
  isSingleMode,
  priceOf,
  tickParticipant,
  visibleShowTrash,
} from './formRules';

/**
 * The amounts start at 0, so a non-zero figure in a result can only have come from the rule under
 * test.
 */
const three = [
  { profile: 3, amount: 0 },
  { profile: 4, amount: 0 },
  { profile: 6, amount: 0 },
];
/**
 * A null list comes out as undefined, not as [], so "no rule applied" cannot pass for "no
 * participants left".
 */
const amounts = (list: { amount: number }[] | null) => list?.map(({ amount }) => amount);

describe('the form’s value rules', () => {
  // The count only tells the rules that something changed; the price is divided by the length of
  // the participant list. A test has to keep the two in step by hand.
  const group = (amount: number, count: number) => ({ amount, commandTarget: true, count });

  // Only the count differs, which is enough to get past the early null. The floor of 100 / 3 is
  // 33, and the remaining 100 - 99 = 1 goes to the last entry, so the shares still add up to the
  // price.
  test('100 among three gives 33, 33 and 34, the remainder to the child ticked last', () => {
    expect(amounts(applyValueRules(group(100, 2), group(100, 3), three, false))).toEqual([33, 33, 34]);
  });

  // The second call starts from the first one's result: the new price first sets both entries to
  // 7, then the split gives floor(7 / 2) = 3 and 3 + 1 = 4.
  test('unticking one of three gives 50 and 50; a price of 7 then gives 3 and 4', () => {
    const two = applyValueRules(group(100, 3), group(100, 2), three.slice(0, 2), false);
    expect(amounts(two)).toEqual([50, 50]);
    expect(amounts(applyValueRules(group(100, 2), group(7, 2), two ?? [], false))).toEqual([3, 4]);
  });

  // The price stays at 100, so no later rule touches the entries: outside show mode the list is
  // emptied, in show mode the amounts survive as they were.
  test('switching the group off empties the participants, except in show mode', () => {
    const before = group(100, 3);
    const after = { ...before, commandTarget: false };
    expect(applyValueRules(before, after, three, false)).toEqual([]);
    expect(applyValueRules(before, after, three, true)).toEqual(three);
  });

  // With the group flag off there is no split, so the 55 comes from the price rule alone.
  test('a new price goes to the only participant of a single goal', () => {
    const single = (amount: number) => ({ amount, commandTarget: false, count: 1 });
    expect(applyValueRules(single(0), single(55), [{ profile: 3, amount: 0 }], false)).toEqual([
      { profile: 3, amount: 55 },
    ]);
  });

  // Equal inputs before and after must give null. A split here would turn the typed 40 back into
  // 90 / 3 = 30.
  test('a changed share alone changes nothing else, so the shares stay as typed', () => {
    const changed = changeShare([...three.slice(0, 2), { profile: 6, amount: 30 }], 3, '40');
    expect(amounts(changed)).toEqual([40, 0, 30]);
    expect(applyValueRules(group(90, 3), group(90, 3), changed, false)).toBeNull();
  });
});

describe('ticking', () => {
  test.each([
    ['a group goal appends a new child', [{ profile: 3, amount: 50 }], 4, true, [3, 4]],
    ['a group goal removes a ticked child', [{ profile: 3, amount: 50 }], 3, true, []],
    ['a single goal moves to the pressed child', [{ profile: 3, amount: 50 }], 4, false, [4]],
    ['a single goal keeps the ticked child', [{ profile: 3, amount: 50 }], 3, false, [3]],
  ])('%s', (_case, participants, childId, isGroup, expected) => {
    expect(tickParticipant(participants, childId, 50, isGroup).map(({ profile }) => profile)).toEqual(expected);
  });

  // An undefined price must become 0, because a share of undefined would turn the sum of the
  // shares into NaN.
  test('the new entry takes the price, or 0 without one', () => {
    expect(tickParticipant([], 3, undefined, false)).toEqual([{ profile: 3, amount: 0 }]);
  });
});

// The difference carries no sign: shares of 100 against a price of 90 give 10, just as missing
// shares give a positive number. The index serves as the profile, since only the amounts are
// summed.
test.each([
  [100, [], 100],
  [0, [], null],
  [90, [40, 30, 30], 10],
  [90, [30, 30, 30], null],
  [90, [50, 50], 10],
])('calculateDifference(%p, %p) is %p', (amount, shares, expected) => {
  expect(
    calculateDifference(
      amount,
      shares.map((share, profile) => ({ profile, amount: share })),
    ),
  ).toBe(expected);
});

test.each([
  ['5', 5],
  ['', 0],
  ['0', 0],
  ['abc', 0],
  ['12.5', 12.5],
])('the price typed as %p is stored as %p', (text, expected) => {
  expect(priceOf(text)).toBe(expected);
});

describe('single mode and the trash button', () => {
  // In show mode the number of participants decides, and an unknown number counts as not single.
  // Without a mode, even a child falls through to the family's size, so two children give false.
  test.each([
    ['a child’s new wish', true, ETargetsMode.NEW, undefined, 3, true],
    ['show mode with one participant', false, ETargetsMode.SHOW, 1, 3, true],
    ['show mode with two participants', false, ETargetsMode.SHOW, 2, 3, false],
    ['show mode without participants', false, ETargetsMode.SHOW, undefined, 3, false],
    ['an adult’s new goal, one child in the family', false, ETargetsMode.NEW, undefined, 1, true],
    ['an adult’s new goal, three children', false, ETargetsMode.NEW, undefined, 3, false],
    ['no mode, a child of a two-child family', true, undefined, undefined, 2, false],
  ])('%s', (_case, isChild, mode, participantCount, childrenCount, expected) => {
    expect(isSingleMode({ isChild, mode, participantCount, childrenCount })).toBe(expected);
  });

  // For a child the status alone decides; for an adult the mode and the goal id do, and the status
  // is ignored. That is why status 20 gives false for one and true for the other.
  test.each([
    ['a child’s wish at 10', true, ETargetsMode.SHOW, 302, 10, true],
    ['a child’s requested goal', true, ETargetsMode.SHOW, 302, 30, true],
    ['a child’s approved goal', true, ETargetsMode.SHOW, 302, 20, false],
    ['an adult in show mode with a goal', false, ETargetsMode.SHOW, 302, 20, true],
    ['an adult in show mode without a goal id', false, ETargetsMode.SHOW, undefined, 20, false],
    ['an adult’s new goal', false, ETargetsMode.NEW, 401, undefined, false],
  ])('%s', (_case, isChild, mode, targetId, status, expected) => {
    expect(visibleShowTrash({ isChild, mode, targetId, status })).toBe(expected);
  });
});

describe('the submission panel', () => {
  test.each([
    ['child, new wish', true, false, undefined, undefined, ['wish']],
    ['child, wish at 10', true, true, 10, 302, ['remind']],
    ['child, approved', true, true, 20, 302, []],
    ['child, savings cover it', true, true, 21, 302, ['request', 'share']],
    ['child, at 22', true, true, 22, 302, []],
    ['child, requested', true, true, 30, 302, ['remind', 'share']],
    ['child, bought', true, true, 40, 302, []],
    ['adult, new goal', false, false, undefined, undefined, ['create']],
    ['adult, wish at 10', false, true, 10, 302, ['approve']],
    ['adult, approved', false, true, 20, 302, []],
    ['adult, savings cover it', false, true, 21, 302, ['buy']],
    ['adult, requested', false, true, 30, 302, ['buy']],
    ['adult, at 22, 40 and 50', false, true, 40, 302, []],
  ])('%s', (_case, isChild, isShowOnly, status, targetId, expected) => {
    expect(panelButtons({ isChild, isShowOnly, status, targetId, title: 'Kite' })).toEqual(expected);
  });

  test.each([20, 22, 40, 50])('an adult sees no panel on an existing goal at %p', (status) => {
    expect(isPanelShown({ isChild: false, isShowOnly: true, status })).toBe(false);
  });

  test('a child’s share needs a title', () => {
    expect(panelButtons({ isChild: true, isShowOnly: true, status: 21, targetId: 1, title: '' })).toEqual(['request']);
  });

  // 120 + 30 = 150 is just enough and 151 is not, so the limit is inclusive. The deposit arrives
  // as text: joined instead of added it would read 12030, and the second row would wrongly pass.
  test.each([
    ['balance plus deposit covers the share', [{ profile: 3, coins: 150 }], true],
    ['one short', [{ profile: 3, coins: 151 }], false],
    ['not a child of the family', [{ profile: 9, coins: 1 }], false],
  ])('canBuy: %s', (_case, participants, expected) => {
    expect(canBuyWith(participants, [{ id: 3, balance: 120, deposit_balance: '30' }])).toBe(expected);
  });
});

describe('addTargetSchema', () => {
  // The shares add up to the price, 30 + 60 = 90, so a row that replaces one field shows the
  // message of that field. The rows with a price of 0 or no participants also break the sum, yet
  // expect a single message.
  const valid = {
    title: 'Kite',
    amount: 90,
    currency: false,
    commandTarget: true,
    image: null,
    participants: [
      { profile: 3, amount: 30 },
      { profile: 4, amount: 60 },
    ],
  };
  const messages = (values: object) => {
    const result = safeParse(addTargetSchema, values);
    return result.success ? [] : result.issues.map(({ message }) => message.split('.').pop());
  };

  test.each([
    ['valid values', valid, []],
    ['an empty title', { ...valid, title: '' }, ['title_req']],
    ['a price of 0', { ...valid, amount: 0 }, ['amount_positive']],
    ['no participants', { ...valid, participants: [] }, ['participants_count']],
    [
      'shares that do not add up',
      { ...valid, participants: [{ profile: 3, amount: 40 }] },
      ['group_participants_amount'],
    ],
  ])('%s', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});
