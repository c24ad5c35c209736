import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TGiftCertificate } from '@/api/records/giftCertificate';
import { i18n } from '@/i18n';
import { PromoCard } from './PromoCard';

const CERTIFICATE: TGiftCertificate = {
  id: 7,
  name: 'Markvale 500',
  image: null,
  price_amount: 1500,
  price_crystal: 'ruby',
  available_current: 3,
  available_total: 10,
  reason: null,
};
const START = '2026-12-05T09:00:00.000Z';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

function renderCard(change: Partial<TGiftCertificate>, props: { isBegin?: boolean; isPurchased?: boolean } = {}) {
  const onPress = jest.fn();
  render(
    <PromoCard
      certificate={{ ...CERTIFICATE, ...change }}
      index={0}
      isBegin={props.isBegin ?? true}
      isPurchased={props.isPurchased ?? false}
      isFetching={false}
      startDate={START}
      onPress={onPress}
    />,
  );
  fireEvent.press(screen.getByTestId('promoCard0'));
  return onPress;
}

describe('PromoCard', () => {
  test.each`
    case                               | change                                | isBegin  | stock                 | price     | taps
    ${'on sale and buyable'}           | ${{}}                                 | ${true}  | ${'Available 3 / 10'} | ${'1.5K'} | ${1}
    ${'buyable without a stock count'} | ${{ available_total: 0 }}             | ${true}  | ${null}               | ${'1.5K'} | ${1}
    ${'out of stock'}                  | ${{ reason: { out_of_stock: true } }} | ${true}  | ${null}               | ${'1.5K'} | ${0}
    ${'before the start'}              | ${{ reason: { sale_closed: true } }}  | ${false} | ${null}               | ${null}   | ${0}
  `('$case', ({ change, isBegin, stock, price, taps }) => {
    const onPress = renderCard(change, { isBegin });
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(screen.queryByTestId('promoAvailableLabel')?.props.children ?? null).toBe(stock);
    expect(screen.queryByText('1.5K')?.props.children ?? null).toBe(price);
  });

  test('before the start the price gives way to the start date as day and month', () => {
    renderCard({}, { isBegin: false });
    expect(screen.getByText('Start of sales 05.12')).toBeTruthy();
  });
});
