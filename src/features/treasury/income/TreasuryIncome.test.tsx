/**
 * @jest-environment ./test/skiaEnvironment.js
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { networkBack } from '@/platform/lazyLoad/testing/fakeNetwork';
import { levelBackground } from './levelBackground';
import { TreasuryIncome, type TTreasuryIncomeProps } from './TreasuryIncome';

// The browser's network watch, as the test drives it.
jest.mock(
  '@/platform/lazyLoad/onNetworkBack',
  () => jest.requireActual('@/platform/lazyLoad/testing/fakeNetwork').fakeOnNetworkBackModule,
);

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

function renderPanel(props: Partial<TTreasuryIncomeProps>) {
  const onUpgradePress = jest.fn();
  const onInfoPress = jest.fn();
  const onRetry = jest.fn();
  const view = render(
    <TreasuryIncome
      currentLevel={2}
      isMaxLevel={false}
      count={1500}
      artifactsIncome={0}
      isUpgradeAvailable
      disableGoToArtShop={false}
      isLoading={false}
      isError={false}
      onRetry={onRetry}
      isFocused
      onUpgradePress={onUpgradePress}
      onInfoPress={onInfoPress}
      onBack={jest.fn()}
      {...props}
    />,
  );
  return { onUpgradePress, onInfoPress, onRetry, view };
}

const picture = () =>
  screen.getByTestId(TEST_IDS.TREASURY_INFO_BUTTON).findAll((node) => node.props.source !== undefined)[0];
const background = () => picture().props.source;

describe('TreasuryIncome', () => {
  test.each`
    case                       | props                                    | label    | picture
    ${'level 2'}               | ${{ currentLevel: 2 }}                   | ${'2'}   | ${'2'}
    ${'level 0'}               | ${{ currentLevel: 0 }}                   | ${'0'}   | ${'0'}
    ${'level 5, not the last'} | ${{ currentLevel: 5 }}                   | ${'5'}   | ${'MAX'}
    ${'the last level'}        | ${{ currentLevel: 5, isMaxLevel: true }} | ${'MAX'} | ${'MAX'}
  `('$case: the sphere reads $label over the picture of $picture', ({ props, label, picture }) => {
    const { onUpgradePress } = renderPanel(props);
    const sphere = screen.getByTestId(TEST_IDS.TREASURY_SPHERE);
    expect(within(sphere).getByText(label)).toBeTruthy();
    expect(background()).toBe(levelBackground(picture));
    fireEvent.press(sphere);
    expect(onUpgradePress).toHaveBeenCalledTimes(props.isMaxLevel ? 0 : 1);
  });

  test('the incomes read +1.5K and +0; a treasury card without an upgrade is dimmed and takes no press', () => {
    const { onUpgradePress } = renderPanel({ isUpgradeAvailable: false });
    expect(screen.getByText('+1.5K')).toBeTruthy();
    expect(screen.getByText('+0')).toBeTruthy();
    const button = screen.getByTestId('treasuryUpgradeCardButton');
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onUpgradePress).not.toHaveBeenCalled();
    // The sphere still opens the upgrade.
    fireEvent.press(screen.getByTestId(TEST_IDS.TREASURY_SPHERE));
    expect(onUpgradePress).toHaveBeenCalledTimes(1);
  });

  test.each`
    case            | props                   | sphere   | placeholder | panel
    ${'unfocused'}  | ${{ isFocused: false }} | ${false} | ${false}    | ${true}
    ${'first load'} | ${{ isLoading: true }}  | ${false} | ${true}     | ${false}
    ${'failed'}     | ${{ isError: true }}    | ${false} | ${false}    | ${false}
  `('$case: sphere $sphere, placeholder $placeholder, panel $panel', ({ props, sphere, placeholder, panel }) => {
    renderPanel(props);
    expect(screen.queryByTestId(TEST_IDS.TREASURY_SPHERE) !== null).toBe(sphere);
    expect(screen.queryByTestId('treasuryIncomePlaceholder') !== null).toBe(placeholder);
    expect(screen.queryByTestId(TEST_IDS.TREASURY_INFO_BUTTON) !== null).toBe(panel);
  });

  test('a failed read shows the error in the panel’s place: its button and the network’s return read again', async () => {
    const { onRetry, view } = renderPanel({ isError: true });
    expect(screen.getByTestId('treasuryIncomeError')).toBeTruthy();
    fireEvent.press(screen.getByTestId('treasuryIncomeRetry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(async () => networkBack());
    expect(onRetry).toHaveBeenCalledTimes(2);

    // Once the panel is back, the network's return reads nothing more.
    view.rerender(
      <TreasuryIncome
        isMaxLevel={false}
        disableGoToArtShop={false}
        isLoading={false}
        isError={false}
        onRetry={onRetry}
        isFocused
        onUpgradePress={jest.fn()}
        onInfoPress={jest.fn()}
        onBack={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('treasuryIncomeError')).toBeNull();
    await act(async () => networkBack());
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  test("the picture there when the panel appears after the first load shows at once; the next level's fades in", () => {
    const panel = (props: Partial<TTreasuryIncomeProps>) => (
      <TreasuryIncome
        isMaxLevel={false}
        disableGoToArtShop={false}
        isLoading={false}
        isError={false}
        onRetry={jest.fn()}
        isFocused
        onUpgradePress={jest.fn()}
        onInfoPress={jest.fn()}
        onBack={jest.fn()}
        {...props}
      />
    );
    render(panel({ isLoading: true }));
    screen.rerender(panel({ currentLevel: 2 }));
    expect(picture().props.entering).toBeUndefined();
    screen.rerender(panel({ currentLevel: 3 }));
    expect(background()).toBe(levelBackground('3'));
    expect(picture().props.entering).toBeDefined();
  });
});
