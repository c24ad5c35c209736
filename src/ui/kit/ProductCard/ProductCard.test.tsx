/*
 * Renders the card and its price label and checks what is visible, what can be pressed and what a
 * screen reader is told. Pictures and shimmers are found by searching the element tree, since they
 * carry no text to query. The texts come from the real translations, so these have to be loaded
 * before the first render, and a test that switches language switches back to English at its end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { i18n } from '@/i18n';
import { Shimmer } from '@/ui/shared/Shimmer';
import { EArtCurrency } from '@/config/constants/artEnums';
import { Currencies } from './Currencies';
import { ProductCard, type TProductCardProps } from './ProductCard';

const CARD = 'card';

beforeAll(async () => {
  // Comes before any render because the card looks up its default labels while rendering; the
  // expected strings below are English.
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

/**
 * `props` is spread last and may override the defaults. The returned mock sees presses only as
 * long as a case does not pass its own `onPress`.
 */
function renderCard(props: TProductCardProps) {
  const onPress = jest.fn();
  render(<ProductCard testID={CARD} onPress={onPress} {...props} />);
  return onPress;
}

/**
 * Counts elements of the shared component itself, so every styled variant adds one whatever its
 * size.
 */
const shimmers = () => screen.UNSAFE_root.findAll((node) => node.type === Shimmer).length;
/**
 * Elements with a string type are the host views; skipping them leaves the components that were
 * given this source.
 */
const shows = (source: number) =>
  screen.UNSAFE_root.findAll((node) => typeof node.type !== 'string' && node.props.source === source).length > 0;
const opacityOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) as { opacity?: number } | undefined)?.opacity;
/** The opacity of the nearest view around the price's amount that sets one. */
function priceOpacity(amount: string) {
  // Starts at the parent, so an opacity on the text itself is not considered. The price's own
  // container always sets one, so the climb stops there before it reaches the card's opacity.
  let node = screen.getByText(amount).parent;
  while (node && opacityOf(node) === undefined) node = node.parent;
  return node ? opacityOf(node) : undefined;
}

// The first table separates the empty values: a level or income of 0 disappears, a null price
// disappears, but an absent price is drawn as 0.
describe('ProductCard', () => {
  test.each`
    case                        | props                                      | level     | price     | income
    ${'everything'}             | ${{ level: 3, price: 1500, income: 1200 }} | ${'Lv.3'} | ${'1.5K'} | ${'1.2K'}
    ${'no level, no income'}    | ${{ level: 0, price: 950, income: 0 }}     | ${null}   | ${'950'}  | ${null}
    ${'a null price'}           | ${{ level: 2, price: null, income: 5 }}    | ${'Lv.2'} | ${null}   | ${'5'}
    ${'absent level and price'} | ${{ income: 12345 }}                       | ${null}   | ${'0'}    | ${'12.3K'}
  `('$case', ({ props, level, price, income }) => {
    renderCard({ active: true, title: 'Blue crystal', ...props });
    // The label and the number are joined into one string before rendering, so `children` is that
    // string and can be compared directly; two separate children would be an array.
    expect(screen.queryByText(/^Lv\./)?.props.children ?? null).toBe(level);
    expect(screen.queryByText('Income per hour') !== null).toBe(income !== null);
    if (income !== null) expect(screen.getByText(income)).toBeTruthy();
    // Without a currency the price shows the diamond.
    expect(shows(pictures.DIAMOND_CURRENCY)).toBe(price !== null);
    if (price !== null) expect(screen.getByText(price)).toBeTruthy();
  });

  // Undefined and false differ here: with no upgrade information the price stays at full opacity,
  // and only an explicit false dims it.
  test.each`
    upgrade      | badge    | priceOpacity
    ${undefined} | ${false} | ${1}
    ${false}     | ${false} | ${0.5}
    ${true}      | ${true}  | ${1}
  `(
    'upgrade available $upgrade: badge $badge, price at opacity $priceOpacity',
    ({ upgrade, badge, priceOpacity: opacity }) => {
      renderCard({ active: true, level: 2, price: 40, priceCurrency: EArtCurrency.RUBY, isUpgradeAvailable: upgrade });
      expect(screen.queryByTestId('productCardUpgradeBadge') !== null).toBe(badge);
      expect(priceOpacity('40')).toBe(opacity);
    },
  );

  test.each`
    active       | opacity | presses
    ${true}      | ${1}    | ${1}
    ${false}     | ${0.5}  | ${0}
    ${undefined} | ${0.5}  | ${0}
  `('active $active: opacity $opacity, $presses presses reach the handler', ({ active, opacity, presses }) => {
    const onPress = renderCard({ active, title: 'Relic' });
    // The press goes through the disabled check, so an inactive card leaves the mock at 0 calls.
    fireEvent.press(screen.getByTestId(CARD));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(opacityOf(screen.getByTestId(CARD))).toBe(opacity);
  });

  test('loading alone draws the picture, title, income and price shimmers and no level', () => {
    renderCard({ isLoading: true });
    // Picture, title, income and price give four. A level shimmer would be the fifth, but it needs
    // a known level, and none is passed.
    expect(shimmers()).toBe(4);
    expect(screen.queryByText(/^Lv\./)).toBeNull();
    expect(shows(pictures.ART_PLACEHOLDER)).toBe(false);
  });

  test('a custom bottom replaces level and price; a currency component replaces the price', () => {
    const { rerender } = render(
      <ProductCard level={4} price={10} customBottomComponent={<Currencies price={77} currency="ruby" />} />,
    );
    expect(screen.queryByText('Lv.4')).toBeNull();
    expect(screen.queryByText('10')).toBeNull();
    expect(screen.getByText('77')).toBeTruthy();
    // The price is null on purpose: a currency component is considered first, so it shows even
    // where a null price alone would leave the place empty.
    rerender(<ProductCard level={4} price={null} currencyComponent={<Currencies price={88} />} />);
    expect(screen.getByText('Lv.4')).toBeTruthy();
    expect(screen.getByText('88')).toBeTruthy();
  });

  // Only the ruby value selects the ruby; an absent or unknown currency such as 'coin' ends up as
  // diamonds in both the picture and the spoken name.
  test.each`
    currency     | picture                      | name
    ${'ruby'}    | ${pictures.RUBY_CURRENCY}    | ${'Price: 3 rubies'}
    ${'diamond'} | ${pictures.DIAMOND_CURRENCY} | ${'Price: 3 diamonds'}
    ${undefined} | ${pictures.DIAMOND_CURRENCY} | ${'Price: 3 diamonds'}
    ${'coin'}    | ${pictures.DIAMOND_CURRENCY} | ${'Price: 3 diamonds'}
  `('a price in $currency shows its picture, and a screen reader hears "$name"', ({ currency, picture, name }) => {
    render(<Currencies currency={currency} price={3} />);
    expect(shows(picture)).toBe(true);
    // Also rules out the other picture, so drawing both would fail.
    expect(shows(picture === pictures.RUBY_CURRENCY ? pictures.DIAMOND_CURRENCY : pictures.RUBY_CURRENCY)).toBe(false);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  test('without an image the placeholder shows; the NEW badge and the overhead draw over the picture', () => {
    render(<ProductCard isNew overheadComponent={<></>} />);
    expect(shows(pictures.ART_PLACEHOLDER)).toBe(true);
    expect(shows(pictures.NEW)).toBe(true);
  });

  // The counts are chosen for their grammar. In Russian 21 takes the singular form and 3 takes the
  // form for a few, while in English 1 is singular and 21 is plural.
  test.each([
    ['en-us', 1, 'Income per hour: 1 ruby', 'Price: 21 rubies'],
    ['ru', 21, 'Доход в час: 21 рубин', 'Цена: 3 рубина'],
  ])('in %s the income and the price are read with their units', async (language, income, incomeName, priceName) => {
    // Has to finish before the render, which reads the labels in the language set at that moment.
    await i18n.changeLanguage(language);
    const price = language === 'ru' ? 3 : 21;
    render(<ProductCard title="Relic" income={income} price={price} priceCurrency={EArtCurrency.RUBY} />);
    expect(screen.getByLabelText(incomeName)).toBeOnTheScreen();
    expect(screen.getByLabelText(priceName)).toBeOnTheScreen();
    await i18n.changeLanguage('en-us');
  });
});
