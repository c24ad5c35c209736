/*
 * Checks the frame chosen for a band of places, with literal colours, so a change in the theme's
 * podium colours shows up here.
 */
import { getRewardItemStyle } from './getRewardItemStyle';

const PLAIN = { borderColor: 'transparent', innerShadowColor: 'rgb(80,80,103)' };

// The last place decides: 2 to 3 takes the third colour, while 1 to 10 is plain although it
// includes first place.
test.each([
  ['first place alone', { place_min: 1, place_max: 1 }, { borderColor: '#8173FE', innerShadowColor: '#8173FE' }],
  ['second place alone', { place_min: 2, place_max: 2 }, { borderColor: '#C867FF', innerShadowColor: '#C867FF' }],
  [
    'places 2 to 3, coloured as the third',
    { place_min: 2, place_max: 3 },
    { borderColor: '#39C1FF', innerShadowColor: '#39C1FF' },
  ],
  ['places 1 to 10', { place_min: 1, place_max: 10 }, PLAIN],
  ['places 4 to 10', { place_min: 4, place_max: 10 }, PLAIN],
  ['no last place', { place_min: 1, place_max: undefined }, PLAIN],
])('%s', (_name, tier, frame) => {
  expect(getRewardItemStyle(tier)).toEqual(frame);
});
