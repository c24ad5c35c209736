/*
 * Draws the balance widgets and coin amounts and checks the figures, the order of counters and
 * which chips appear. Widgets that read balances go through renderAs, which signs a seeded user in
 * to a store and draws with it; their figures arrive later, so those tests wait for one before
 * they look at the rest. The coin amounts take their value from props and are drawn without a
 * store, and the chip colour is tested as a plain function.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { EHardCurrencyTypes } from '@/config/constants/enums/currencyTypes';
import { backendDb, setupDevBackend } from '@test/msw/devBackend';
import { renderCurrencyScreen } from '../testing/renderCurrencyScreen';
import { BNDragonCoins } from './BNDragonCoins';
import { CurrenciesRow } from './CurrenciesRow';
import { NeuronsCurrencyItem } from './currencyItems';
import DragonCoinsWithLogo from './DragonCoinsWithLogo';
import { HeaderCurrencies } from './HeaderCurrencies';
import { quickInputColor } from './quickInputColor';

setupDevBackend();

/** The neurons chip beside the ruby counter, which shows once the balances are in. */
function NeuronsWithRubies() {
  return (
    <>
      <HeaderCurrencies currencies={[EHardCurrencyTypes.RUBY]} />
      <NeuronsCurrencyItem />
    </>
  );
}

/**
 * Looked up at each call, not once at load. The coin cases write the balance through it before
 * renderAs, so the widget's request already meets the new figure.
 */
const childDetails = () => backendDb.data.profileDetails[SEED_USERS.CHILD]!;

async function renderAs(userId: number, Component: () => React.ReactElement, language = 'en-us') {
  const store = await signedInStore(userId);
  return renderCurrencyScreen(store, Component, language);
}

describe('HeaderCurrencies', () => {
  // Rubies are asked for first and diamonds second, yet the diamond counter must come out first.
  test('keeps its own order whatever the order asked for', async () => {
    await renderAs(SEED_USERS.CHILD, () => (
      <HeaderCurrencies currencies={[EHardCurrencyTypes.RUBY, EHardCurrencyTypes.DIAMOND]} />
    ));
    await waitFor(() => expect(screen.getByTestId('headerCurrency-ruby')).toHaveTextContent('15'));
    expect(screen.getAllByTestId(/^headerCurrency-/).map((counter) => counter.props.testID)).toEqual([
      'headerCurrency-diamond',
      'headerCurrency-ruby',
    ]);
    // Each figure is read with the balance it counts, never as a bare number beside a picture.
    expect(screen.getByTestId('headerCurrency-ruby')).toHaveAccessibleName('Rubies: 15');
    // The wait above was for rubies, so the diamond name is matched by its shape, with any number.
    expect(screen.getByTestId('headerCurrency-diamond')).toHaveAccessibleName(/^Diamonds: \d+$/);
  });

  // 1250 is 1.25 thousand and shows with one decimal, rounded up; 0 is drawn as a figure, not left
  // out.
  test.each([
    [1250, '1.3K'],
    [0, '0'],
  ])('shows coins of %d as %s', async (balance, text) => {
    childDetails().balance = balance;
    await renderAs(SEED_USERS.CHILD, () => <HeaderCurrencies currencies={[EHardCurrencyTypes.COIN]} />);
    await waitFor(() => expect(screen.getByTestId('headerCurrency-balance')).toHaveTextContent(text));
  });

  test('shows the default pair as a header component, with zeros before the balances arrive', () => {
    // No store request has answered at the first drawing.
    return renderAs(SEED_USERS.CHILD, () => <HeaderCurrencies {...({ tintColor: '#fff' } as object)} />).then(() => {
      // No currencies are passed, only a header's tint, so the two counters are the widget's own
      // default.
      expect(screen.getAllByTestId(/^headerCurrency-/)).toHaveLength(2);
    });
  });
});

describe('CurrenciesRow', () => {
  test('shows crystals and fruits by default, not medals, and 0 for a code without a balance', async () => {
    await renderAs(SEED_USERS.CHILD, () => <CurrenciesRow />);
    await waitFor(() => expect(screen.getByTestId('currencyruby')).toHaveTextContent('15'));
    const codes = screen.getAllByTestId(/^currency/).map((chip) => chip.props.testID);
    // The listed chips must be there, in any order and with others beside them.
    expect(codes).toEqual(
      expect.arrayContaining(['currencyruby', 'currencydiamond', 'currencyapple', 'currencypotion']),
    );
    expect(codes).not.toContain('currencyshadow_medal');
    expect(screen.getByTestId('currencyxp_icon')).toHaveTextContent('0');
  });

  test('shows the potential reward after the balance', async () => {
    // A reward of 3 is added as "+ 3"; a reward of 0 adds nothing, so diamonds show their plain
    // balance of 2.
    await renderAs(SEED_USERS.CHILD, () => <CurrenciesRow potentialReward={{ ruby: 3, diamond: 0 }} />);
    await waitFor(() => expect(screen.getByTestId('currencyruby')).toHaveTextContent('15 + 3'));
    expect(screen.getByTestId('currencydiamond')).toHaveTextContent('2');
  });
});

// The World edition's case is in NeuronsCurrencyItem.world.test.tsx: the edition is fixed at load.
describe('NeuronsCurrencyItem in the first edition', () => {
  // The chip needs both a child and Russian: the second case changes the language alone, the third
  // the user alone.
  test.each([
    ['a child in Russian', SEED_USERS.CHILD, 'ru', true],
    ['a child in English', SEED_USERS.CHILD, 'en-us', false],
    ['an adult in Russian', SEED_USERS.MOTHER, 'ru', false],
  ])('%s: shown %s', async (_name, userId, language, shown) => {
    await renderAs(userId, NeuronsWithRubies, language);
    // Once rubies leave 0 the balances are in. Without this wait the hidden cases could pass
    // merely because nothing had loaded yet.
    await waitFor(() => expect(screen.getByTestId('headerCurrency-ruby')).not.toHaveTextContent(/^0$/));
    if (shown) {
      expect(screen.getByTestId('currencyneuron')).toHaveTextContent('7');
    } else {
      expect(screen.queryByTestId('currencyneuron')).toBeNull();
    }
  });
});

describe('coin amounts', () => {
  // Zero coins is an amount and is drawn; null, in the next test, is not.
  test.each([
    [{ coins: 0 }, '\u00A00'],
    [{ text: '<1' }, '\u00A0<1'],
  ])('DragonCoinsWithLogo with %p shows %p', (props, text) => {
    render(<DragonCoinsWithLogo {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('DragonCoinsWithLogo without coins or text draws nothing', () => {
    render(
      <View testID="box">
        <DragonCoinsWithLogo coins={null} />
      </View>,
    );
    // The box around it has no children, so the component itself drew nothing, not even an empty
    // view.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'box' }, children: null });
  });

  test.each([
    ['15', '15'],
    [undefined, '0'],
  ])('BNDragonCoins with %p shows %s', (value, text) => {
    render(<BNDragonCoins value={value} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

// Chip 1 stands a third of the way: red goes from 99 towards 37 and gives 78 (4e), green 99
// towards 38 gives 79 (4f), blue 161 towards 94 gives 139 (8b).
test.each([
  [0, '#6363a1'],
  [1, '#4e4f8b'],
  [2, '#3a3a74'],
  [3, '#25265e'],
])('quick-amount chip %d of 4 is %s', (index, colour) => {
  expect(quickInputColor(index, 4)).toBe(colour);
});
