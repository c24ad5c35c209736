/*
 * Renders the medal grid and checks it through test ids: how many pictures a cell draws for a
 * count, which border colour its place gives, and what remains without medals. The helpers look a
 * cell up by its index first and then search inside it, so neighbouring cells cannot affect a
 * result.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QZMedalTotal } from '@/api/records/quizGame';
import { i18n } from '@/i18n';
import { QZColorScheme } from '@/ui/theme/colors';
import { renderWithPictures } from '../../testing/renderWithPictures';
import { RewardMedals } from './RewardMedals';

beforeAll(async () => {
  await i18n.init();
  // The title is matched by its English text, so the language is fixed before the first test.
  await i18n.changeLanguage('en-us');
});

/**
 * Passing null leaves `image` undefined, while omitting the argument gives a picture address built
 * from the code.
 */
const medal = (code: string, count: number, image: string | null = `https://pictures.test/${code}.png`) =>
  ({ code, name: code, type: 'rating_medal', image: image === null ? undefined : { image }, count }) as QZMedalTotal;

const cell = (index: number) => screen.getByTestId(`qzRewardMedal-${index}`);
/**
 * Pictures hidden from accessibility are counted too; the default query could skip them.
 */
const picturesIn = (index: number) =>
  within(cell(index)).queryAllByTestId('qzRewardMedalPicture', { includeHiddenElements: true });
/**
 * The frame's style may arrive as an array, so it is flattened before the colour is read.
 */
const frameBorder = (index: number) =>
  StyleSheet.flatten(within(cell(index)).getByTestId('qzRewardMedalFrame').props.style).borderColor;

describe('a medal cell', () => {
  test.each([
    [7, 5],
    [5, 5],
    [3, 3],
    [1, 1],
    [0, 1],
  ])('with count %i shows %i overlapping pictures and the count', async (count, pictures) => {
    // Pictures stay between one and five, yet the text keeps the real number: 7 draws five and
    // reads "7", 0 draws one and reads "0".
    await renderWithPictures(<RewardMedals medals={[medal('gold', count)]} />);
    expect(picturesIn(0)).toHaveLength(pictures);
    expect(within(cell(0)).getByText(String(count))).toBeTruthy();
  });

  test('of a medal without a picture shows only its count', async () => {
    await renderWithPictures(<RewardMedals medals={[medal('lost', 4, null)]} />);
    expect(picturesIn(0)).toHaveLength(0);
    expect(within(cell(0)).getByText('4')).toBeTruthy();
  });
});

test('cells take gold, silver and bronze in turn: the fourth has the colours of the first', async () => {
  await renderWithPictures(<RewardMedals medals={['a', 'b', 'c', 'd'].map((code) => medal(code, 1))} />);
  // Index 3 wraps round, 3 % 3 = 0, and so repeats the first colour.
  expect([0, 1, 2, 3].map(frameBorder)).toEqual([
    QZColorScheme.medalTipT1BG,
    QZColorScheme.medalTipT2BG,
    QZColorScheme.medalTipT3BG,
    QZColorScheme.medalTipT1BG,
  ]);
});

test('without medals (still loading, or none) only the title shows', () => {
  render(<RewardMedals />);
  expect(screen.getByText(' All awards')).toBeTruthy();
  expect(screen.queryByTestId('qzRewardMedal-0')).toBeNull();
});
