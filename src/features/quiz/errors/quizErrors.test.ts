import { i18n } from '@/i18n';
import { ESoftCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { navigationService } from '@/platform/navigation/navigationService';
import { getRemindTimeText } from '../components/GameSubject/getRemindTimeText';
import { isMindBattleSubject } from '../components/GameSubject/isMindBattleSubject';
import { getCrystalsData, getMedalsData } from './currencyPictures';
import { formatTimeLeft } from './formatTimeLeft';
import { getMedalsArray } from './getMedalsArray';
import { goToBattlesTab } from './goToBattlesTab';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

test.each([
  [0, 1],
  [1, 1],
  [2.4, 2],
  [2.5, 3],
  [7, 5],
])('getMedalsArray(%p) has %p slots', (count, slots) => {
  expect(getMedalsArray(count)).toEqual(Array.from({ length: slots }, (_, index) => index));
});

test.each([
  ['49:05:00', '02 days 01 h 05 mins'],
  ['23:59', '0 d 23 hrs 59 mins'],
  ['24-00', '01 d 0 h 0 m'],
  ['', '0 d 0 h '],
])('formatTimeLeft(%p) is %p', (timeLeft, text) => {
  expect(formatTimeLeft(timeLeft)).toBe(text);
});

test.each([
  ['05:30:00', true, 'End in: 05 hrs 30 mins'],
  ['05-30', true, 'End in: 05 hrs 30 mins'],
  ['05:30:00', false, 'Start in: 05:30'],
  ['', true, ''],
  [null, false, ''],
  ['soon', true, 'End in:  '],
])('getRemindTimeText(%p, current %p) is %p', (timeLeft, isCurrent, text) => {
  expect(getRemindTimeText(timeLeft, isCurrent)).toBe(text);
});

test.each([
  [{ id: 1, position: 3 }, true],
  [{ id: 1, time_left: '' }, false],
  [{ id: 1, time_left: null }, false],
  [undefined, true],
])('isMindBattleSubject(%p) is %p', (subject, isMind) => {
  expect(isMindBattleSubject(subject)).toBe(isMind);
});

describe('currency pictures', () => {
  const catalogue = [
    { code: 'ruby', type: ESoftCurrencyTypes.CRYSTAL, image: { image: 'ruby.png' } },
    { code: 'apple', type: ESoftCurrencyTypes.FRUIT, image: { image: 'apple.png' } },
    { code: 'gold', type: ESoftCurrencyTypes.RATING_MEDAL, game_code: 'shadow_battle', image: { image: 'gold.png' } },
    { code: 'mind', type: ESoftCurrencyTypes.RATING_MEDAL, game_code: 'mind_battle' },
  ];

  test('the crystals among the codes only: apple is no crystal', () => {
    expect(getCrystalsData(catalogue, ['ruby', 'apple'])).toEqual([{ code: 'ruby', image: 'ruby.png' }]);
  });

  test('the rating medals of one game, a missing picture as empty text', () => {
    expect(getMedalsData(catalogue, 'shadow_battle')).toEqual([{ code: 'gold', image: 'gold.png' }]);
    expect(getMedalsData(catalogue, 'mind_battle')).toEqual([{ code: 'mind', image: '' }]);
    expect(getMedalsData(undefined, 'mind_battle')).toEqual([]);
  });
});

test.each([
  ['an adult', false, ['QZ_TAB']],
  [
    'a child, whose tab bar has no quiz tab',
    true,
    ['EARN_TREASURES_TAB', { params: { screen: 'CHILDREN_MINING_SCREEN' } }],
  ],
])('the way back to the battles for %s', (_who, isChild, call) => {
  const navigateToTab = jest.spyOn(navigationService, 'navigateToTab').mockImplementation(() => undefined);
  goToBattlesTab(isChild);
  expect(navigateToTab.mock.calls).toEqual([call]);
  navigateToTab.mockRestore();
});
