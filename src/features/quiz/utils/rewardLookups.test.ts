/*
 * Runs both reward lookups over one shared catalogue: a medal must match game and code, a crystal
 * its code and type, and a miss gives undefined for a medal but an empty record for a crystal.
 */
import type { TSoftCurrencyInfo } from '@/api/records';
import { ESoftCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { getCrystalByName } from './getCrystalByName';
import { getMedalByName } from './getMedalByName';

/**
 * The picture's URL is nested as image.image here, while the expected results hold it flat.
 */
const entry = (code: string, type: string, gameCode?: string) =>
  ({ code, type, game_code: gameCode, image: { image: `https://media.test/${code}.png` } }) as TSoftCurrencyInfo;

const CATALOGUE = [
  entry('ruby', ESoftCurrencyTypes.CRYSTAL),
  entry('apple', ESoftCurrencyTypes.FRUIT),
  entry('mind_medal', ESoftCurrencyTypes.RATING_MEDAL, 'mind_battle'),
  entry('shadow_medal', ESoftCurrencyTypes.RATING_MEDAL, 'shadow_battle'),
];

test.each([
  [
    'the game’s medal',
    'shadow_battle',
    'shadow_medal',
    { code: 'shadow_medal', image: 'https://media.test/shadow_medal.png' },
  ],
  ['another game’s medal', 'shadow_battle', 'mind_medal', undefined],
  ['a code that is no medal', 'shadow_battle', 'ruby', undefined],
  ['no code', 'shadow_battle', undefined, undefined],
])('getMedalByName finds %s', (_name, gameCode, medalCode, medal) => {
  expect(getMedalByName(CATALOGUE, gameCode, medalCode)).toEqual(medal);
});

// The empty code returns before the catalogue is searched; diamond and apple come back empty only
// after the search.
test.each([
  ['a crystal', 'ruby', { code: 'ruby', image: 'https://media.test/ruby.png' }],
  ['a crystal the catalogue lacks', 'diamond', {}],
  ['a code that is no crystal', 'apple', {}],
  ['an empty code', '', {}],
])('getCrystalByName finds %s', (_name, code, crystal) => {
  // toEqual ignores keys set to undefined, so {} also accepts a record with such keys.
  expect(getCrystalByName(CATALOGUE, code)).toEqual(crystal);
});
