import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { i18n } from '@/i18n';
import { restoredStore } from '@/store/testing';
import { HeaderListComponent, type THeaderListComponentProps } from './HeaderListComponent';

const NOW = Date.parse('2026-12-04T12:00:00.000Z');
const LATER = '2026-12-05T09:00:00.000Z';
const EARLIER = '2026-12-03T09:00:00.000Z';

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: NOW }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const SALE_OPEN: THeaderListComponentProps = {
  isLoading: false,
  isBegin: true,
  isPurchased: false,
  isCertificateEmpty: false,
  isPurchasedEmpty: false,
  startDate: EARLIER,
  purchaseCooldown: null,
};

describe('HeaderListComponent', () => {
  test.each`
    case                                             | props                                                             | shows                                                   | hides
    ${'the first load'}                              | ${{ isLoading: true, isCertificateEmpty: true }}                  | ${['promoListLoading']}                                 | ${['promoListEmpty']}
    ${'an empty list on sale, before the start too'} | ${{ isCertificateEmpty: true, isBegin: false, startDate: LATER }} | ${['Certificates have expired']}                        | ${['promoCounter']}
    ${'an empty bought list'}                        | ${{ isPurchased: true, isPurchasedEmpty: true }}                  | ${['The certificates you buy will appear here']}        | ${['promoListRule']}
    ${'the sale before its start'}                   | ${{ isBegin: false, startDate: LATER }}                           | ${['Sales will open in', 'promoCounter']}               | ${['promoListRule']}
    ${'no start date'}                               | ${{ isBegin: false, startDate: null }}                            | ${[]}                                                   | ${['promoCounter', 'promoListRule']}
    ${'the bought list after the start'}             | ${{ isPurchased: true }}                                          | ${[]}                                                   | ${['promoCounter', 'promoListRule']}
    ${'the sale open without a cooldown'}            | ${{}}                                                             | ${['promoListRule', 'One gift in one hand']}            | ${['promoCounter']}
    ${'the sale open during a cooldown'}             | ${{ purchaseCooldown: LATER }}                                    | ${['promoListRule', 'Next purchase available through']} | ${['One gift in one hand']}
  `('$case', async ({ props, shows, hides }) => {
    const { store } = await restoredStore();
    render(
      <Provider store={store}>
        <HeaderListComponent {...SALE_OPEN} {...props} />
      </Provider>,
    );
    const present = (what: string) => screen.queryByTestId(what) ?? screen.queryByText(what);
    for (const what of shows as string[]) {
      expect(present(what)).not.toBeNull();
    }
    for (const what of hides as string[]) {
      expect(present(what)).toBeNull();
    }
  });
});
