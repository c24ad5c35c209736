import { render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadWithScreen } from '../../theme/testing/loadWithScreen';
import colors from '../../theme/colors';
import { ms } from '../../theme/ScaledSheet';
import { Chips, type TChipItem } from './Chips';

const { calculateGridLayout } = loadWithScreen({ width: 375, height: 812 }, () =>
  jest.requireActual<typeof import('./calculateGridLayout')>('./calculateGridLayout'),
);

describe('calculateGridLayout on a 375-point window', () => {
  test.each`
    count | minItemWidth | basis    | rows
    ${1}  | ${80}        | ${343}   | ${'one chip over the full width'}
    ${2}  | ${80}        | ${167.5} | ${'one row of two'}
    ${4}  | ${80}        | ${167.5} | ${'two rows of two, not three and one'}
    ${5}  | ${80}        | ${109}   | ${'three, then two that grow'}
    ${7}  | ${80}        | ${109}   | ${'three, three, then one that fills its row'}
    ${3}  | ${1000}      | ${343}   | ${'never fewer than one column'}
  `('$count chips of at least $minItemWidth: $rows', ({ count, minItemWidth, basis }) => {
    expect(calculateGridLayout(count, minItemWidth)).toBeCloseTo(basis, 5);
  });
});

// The first chip's title is the second one's key.
const screens: TChipItem[] = [
  { title: 'mining', key: 'cave', testID: 'chipCave' },
  { title: 'Mining', key: 'mining', testID: 'chipMining' },
  { title: 'Schedule', testID: 'chipSchedule' },
];

const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const fontSizeOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('Chips', () => {
  test.each`
    selected      | chosen
    ${'mining'}   | ${'chipMining'}
    ${'Schedule'} | ${'chipSchedule'}
  `('a chip is chosen when $selected is its identity (key, else title)', ({ selected, chosen }) => {
    render(<Chips label="Start screen" items={screens} selected={selected} onPress={jest.fn()} />);
    for (const { testID } of screens) {
      expect(background(testID!)).toBe(testID === chosen ? colors.greyBlue : '#C4C4C430');
    }
  });

  test.each`
    tapped            | reported
    ${'chipCave'}     | ${'cave'}
    ${'chipMining'}   | ${'mining'}
    ${'chipSchedule'} | ${'Schedule'}
  `('tapping $tapped reports $reported and changes nothing by itself', async ({ tapped, reported }) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Chips label="Start screen" items={screens} selected="Schedule" onPress={onPress} />);
    await user.press(screen.getByTestId(tapped));
    expect(onPress).toHaveBeenCalledWith(reported);
    expect(background('chipSchedule')).toBe(colors.greyBlue);
  });

  test('a chip with an icon in a column shows the icon above a title in the small caption type', () => {
    render(
      <Chips
        label="Rewards"
        flexDirection="column"
        items={[{ title: 'Stars', icon: <Text>icon</Text>, testID: 'chipStars' }, { title: 'Plain' }]}
        onPress={jest.fn()}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('chipStars').props.style).flexDirection).toBe('column');
    const inOrder = within(screen.getByTestId('chipStars')).getAllByText(/^(icon|Stars)$/);
    expect(inOrder.map((node) => node.props.children)).toEqual(['icon', 'Stars']);
    expect(fontSizeOf('Stars')).toBe(ms(11));
    expect(fontSizeOf('Plain')).toBe(ms(14));
  });
});
