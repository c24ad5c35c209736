/*
 * Renders the subject cards and reads back what each badge shows: its number, fill and border. The
 * cases cover colours by place, medals without a picture and the notice for an empty or absent
 * list. Cards are found by subject id, so the expectations do not depend on where a card is drawn.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { QZSubjectMedals } from '@/api/records/quizGame';
import { i18n } from '@/i18n';
import { QZColorScheme } from '@/ui/theme/colors';
import { renderWithPictures } from '../../testing/renderWithPictures';
import { RewardSubMedals } from './RewardSubMedals';

beforeAll(async () => {
  await i18n.init();
  // The title and the notice are compared with English text, so the language must be set first.
  await i18n.changeLanguage('en-us');
});

const picture = (code: string) => ({ image: `https://pictures.test/${code}.png` });

/**
 * The subject's own picture is null throughout, so the cards also render without one.
 */
const subject = (id: number, count: number, medals: QZSubjectMedals['medals']): QZSubjectMedals => ({
  subject_id: id,
  count,
  subject: { id, name: `Subject ${id}`, image: null },
  medals,
});

/**
 * Gives one entry for each medal drawn, in drawing order; a medal that was left out has no entry.
 */
const badgesOf = (id: number) =>
  within(screen.getByTestId(`qzRewardSubject-${id}`))
    .queryAllByTestId('qzRewardSubjectMedal')
    .map((medal) => {
      // `getByTestId` throws unless exactly one match exists, so a medal with no badge fails here.
      const badge = within(medal).getByTestId('qzRewardSubjectBadge');
      const { backgroundColor, borderColor } = StyleSheet.flatten(badge.props.style);
      // `children` is the value passed to the text, still a number, which is why the tests expect
      // 3 and not "3".
      return { count: within(badge).getByText(/\d+/).props.children, fill: backgroundColor, border: borderColor };
    });

test('every medal of a subject carries the subject’s count, in the colours of the subject’s place', async () => {
  await renderWithPictures(
    <RewardSubMedals
      medals={[
        subject(11, 3, [
          { id: 1, code: 'gold', image: picture('gold') },
          { id: 2, code: 'silver', image: picture('silver') },
        ]),
        subject(12, 1, [{ id: 3, code: 'gold', image: picture('gold') }]),
      ]}
    />,
  );
  expect(screen.getByText('Subject 11')).toBeTruthy();
  // Both medals belong to the first subject, so gold and silver get the same colours and the same
  // 3.
  expect(badgesOf(11)).toEqual([
    { count: 3, fill: QZColorScheme.medalTipT1BG, border: QZColorScheme.medalTipT1Border },
    { count: 3, fill: QZColorScheme.medalTipT1BG, border: QZColorScheme.medalTipT1Border },
  ]);
  // Also a gold medal, but in the second card: the index 1 gives the second pair of colours.
  expect(badgesOf(12)).toEqual([
    { count: 1, fill: QZColorScheme.medalTipT2BG, border: QZColorScheme.medalTipT2Border },
  ]);
});

test('a medal without a picture (a code the game does not know) is left out', async () => {
  await renderWithPictures(
    <RewardSubMedals
      medals={[
        subject(11, 2, [
          { id: 1, code: 'gold', image: picture('gold') },
          { code: 'x', image: {} },
        ]),
      ]}
    />,
  );
  // The subject's count is 2, yet one medal is drawn: the count does not decide how many pictures
  // appear.
  expect(badgesOf(11)).toHaveLength(1);
});

// An empty list and an undefined one take the same branch, because the component's default turns
// undefined into an empty list.
test.each<[string, QZSubjectMedals[] | undefined]>([
  ['no subject has medals', []],
  ['the medals have not come', undefined],
])('when %s: the title and the notice that there are no awards yet', async (_case, medals) => {
  await renderWithPictures(<RewardSubMedals medals={medals} />);
  expect(screen.getByText(' Awards by Theme')).toBeTruthy();
  expect(within(screen.getByTestId('qzRewardsNoMedals')).getByText("You don't have any awards yet")).toBeTruthy();
});
