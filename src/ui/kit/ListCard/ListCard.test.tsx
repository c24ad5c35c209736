/*
 * Renders the quest card from a base set of props plus each case's own and checks what is drawn
 * and what answers a press. The cases cover the card's states, claiming a reward, loading,
 * progress and the reward row. Handlers are fresh mocks for every render, so call counts belong to
 * one card. The language is set before the first test because pictures are looked up by their
 * English names.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/i18n';
import { ListCard, type TListCardProps } from './ListCard';

const GET = 'getReward';
const CARD = 'quest';
const REWARD_NAMES: Record<string, string> = { ruby: 'Rubies', diamond: 'Diamonds', xp: 'Experience' };

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/**
 * The case's props are spread last, so they override the defaults, ruby={3} included. A case that
 * passes its own handler would leave the returned mock uncalled.
 */
function renderCard(props: Partial<TListCardProps>) {
  const onPress = jest.fn();
  const onGetReward = jest.fn();
  render(
    <ListCard
      testID={CARD}
      successTestID={GET}
      title="Feed your dragon"
      ruby={3}
      onPress={onPress}
      onGetReward={onGetReward}
      {...props}
    />,
  );
  return { onPress, onGetReward };
}

// The card's own ground: the first drawn view inside the pressable frame that paints one.
const backgroundOf = () =>
  screen
    .getByTestId(CARD)
    .findAll((node) => typeof node.type === 'string' && !!StyleSheet.flatten(node.props.style)?.backgroundColor)
    .map((node) => StyleSheet.flatten(node.props.style).backgroundColor)[0];
/**
 * Reads all three trailing controls at once, so a row also proves that the others are absent. The
 * chevron is found by its component's function name, so renaming that component makes this report
 * false.
 */
const controls = () => ({
  get: screen.queryByTestId(GET) !== null,
  check: screen.queryByTestId('listCardCheckMark') !== null,
  chevron:
    screen.UNSAFE_root.findAll((node) => (node.type as { name?: string }).name === 'TrailingChevronIcon').length > 0,
});

describe('ListCard', () => {
  // The rows also fix which flag wins: isClickable gives neither a chevron nor a press once the
  // card is done or its reward taken, isReceived beats isDeclined, and a backgroundColor from the
  // caller beats the colour of the state while the check mark stays.
  test.each`
    case                          | flags                                               | background                  | get      | check    | chevron  | pressable
    ${'to do, pressable'}         | ${{ isClickable: true }}                            | ${'rgba(255,255,255,0.05)'} | ${false} | ${false} | ${true}  | ${true}
    ${'to do, going nowhere'}     | ${{ isClickable: false }}                           | ${'rgba(255,255,255,0.05)'} | ${false} | ${false} | ${false} | ${false}
    ${'done, reward waiting'}     | ${{ isClickable: true, isCompeted: true }}          | ${'rgba(255,255,255,0.05)'} | ${true}  | ${false} | ${false} | ${false}
    ${'reward taken'}             | ${{ isClickable: true, isReceived: true }}          | ${'#2DC76D10'}              | ${false} | ${true}  | ${false} | ${false}
    ${'declined'}                 | ${{ isDeclined: true }}                             | ${'#C72D6030'}              | ${false} | ${false} | ${false} | ${false}
    ${'taken wins over declined'} | ${{ isReceived: true, isDeclined: true }}           | ${'#2DC76D10'}              | ${false} | ${true}  | ${false} | ${false}
    ${'a colour of its own'}      | ${{ isReceived: true, backgroundColor: '#123456' }} | ${'#123456'}                | ${false} | ${true}  | ${false} | ${false}
  `('$case', async ({ flags, background, get, check, chevron, pressable }) => {
    const { onPress } = renderCard(flags);
    expect(backgroundOf()).toBe(background);
    expect(controls()).toEqual({ get, check, chevron });
    // Pressed as a finger would: a card that opens nothing takes no touch at all.
    await userEvent.setup().press(screen.getByTestId(CARD));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // The role has to go together with the press, or a screen reader would announce a button that
    // does nothing.
    expect(screen.getByTestId(CARD).props.accessibilityRole).toBe(pressable ? 'button' : undefined);
  });

  test('the get button claims the reward', () => {
    const { onGetReward, onPress } = renderCard({ isCompeted: true });
    // Nothing around it marks it disabled, as a disabled card would its whole content.
    expect(screen.getByTestId(GET)).toBeEnabled();
    fireEvent.press(screen.getByTestId(GET));
    expect(onGetReward).toHaveBeenCalledTimes(1);
    // Claiming must not count as opening the card as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  test('while loading only its shimmer shows', () => {
    // isCompeted would normally bring the get button, so its absence below shows that loading
    // comes first.
    renderCard({ isLoading: true, isCompeted: true });
    expect(screen.getByTestId(`${CARD}-loading`)).toBeTruthy();
    expect(screen.queryByTestId(CARD)).toBeNull();
    expect(screen.queryByTestId(GET)).toBeNull();
  });

  // The counter shows the numbers as sent, while the bar's share stays between 0 and 1: 12 of 10
  // fills it at 1, and a total of 0 gives 0 instead of the result of dividing by zero.
  test.each([
    ['steps counted', { current: 3, total: 10 }, '3/10', 0.3],
    ['more steps than asked', { current: 12, total: 10 }, '12/10', 1],
    ['no goal sent', { current: 2, total: 0 }, '2/0', 0],
  ])('%s: counter and bar', (_case, progress, counter, share) => {
    renderCard({ progress });
    expect(screen.getByText(counter)).toBeTruthy();
    // The test id may also sit on views further down, so the node must carry a progress prop too.
    const bar = screen.UNSAFE_root.find((node) => node.props.testID === 'listCardProgress' && 'progress' in node.props);
    expect(bar.props.progress).toBeCloseTo(share);
  });

  // An amount of 0 and a missing one are treated alike: neither draws an item.
  test.each([
    ['rubies, diamonds and experience', { ruby: 3, diamond: 1, xp: 10 }, ['ruby', 'diamond', 'xp']],
    ['rubies only', { ruby: 1500, diamond: 0, xp: undefined }, ['ruby']],
  ])('the reward row shows %s, each figure with its picture named', (_case, rewards, kinds) => {
    renderCard(rewards);
    // Goes through all three kinds, not just the expected ones, so an extra reward fails the case
    // too.
    for (const kind of ['ruby', 'diamond', 'xp']) {
      expect(screen.queryByTestId(`listCardReward-${kind}`) !== null).toBe(kinds.includes(kind));
    }
    for (const kind of kinds) {
      // Searching inside one reward proves that the name belongs to that figure and not to its
      // neighbour.
      expect(within(screen.getByTestId(`listCardReward-${kind}`)).getByLabelText(REWARD_NAMES[kind])).toBeOnTheScreen();
    }
  });
});
