import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

import { SEED_USERS, signedInStore } from '@/api/testing';
import { trackEvent } from '@/analytics/trackEvent';
import { renderInMiningStack } from '@/features/mining/testing';
import { pictures } from '@/assets/img/pictures';
import { backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import type { TArtShopItem, TArtShopItemDetail } from '../artShopRecords';
import { CardSheetComponent } from './CardSheetComponent';

jest.mock('@/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

setupDevBackend();
const { shown } = toastSpy();

const ITEM: TArtShopItem = { id: 77, name: 'Storm crystal', level: 0, is_visible: true };
const levelsUpTo = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ level: index + 1, level_income: (index + 1) * 100 }));

function detailOf(change: Partial<TArtShopItemDetail>): TArtShopItemDetail {
  return {
    id: 77,
    name: 'Storm crystal',
    image: null,
    category_name: 'Crystals',
    description: 'A crystal.',
    levels: levelsUpTo(6),
    status: 'available',
    price_amount: 1500,
    price_crystal: 'ruby',
    is_needed: {},
    ...change,
  };
}

async function renderSheet(detail: TArtShopItemDetail, item: TArtShopItem = ITEM) {
  overrideRoute(
    http.get(backendUrl('/api/treasury/artifact_shop/items/:id/detail/'), () => HttpResponse.json({ data: detail })),
  );
  const hideItemVisible = jest.fn();
  function Owner() {
    const sheetRef = useRef<BottomSheetModal>(null);
    return (
      <CardSheetComponent sheetRef={sheetRef} item={item} eraseSheet={jest.fn()} hideItemVisible={hideItemVisible} />
    );
  }
  await renderInMiningStack(await signedInStore(SEED_USERS.CHILD), Owner);
  await screen.findByText(detail.category_name ?? '');
  return { hideItemVisible };
}

const isDisabled = () => screen.getByTestId('artShopSubmitButton').props.accessibilityState?.disabled === true;

beforeEach(() => jest.mocked(trackEvent).mockClear());

describe('the art item sheet', () => {
  test.each`
    status                   | text                      | price   | disabled | requirements
    ${'available'}           | ${'Buy for'}              | ${'2K'} | ${false} | ${'Level 12'}
    ${'not_enough_crystals'} | ${'Buy for'}              | ${'2K'} | ${true}  | ${'Level 12'}
    ${'not_enough_xp_level'} | ${'Buy for'}              | ${'2K'} | ${true}  | ${'Level 12'}
    ${'purchased'}           | ${'Show in the Treasury'} | ${null} | ${false} | ${null}
  `('status $status: "$text", disabled $disabled', async ({ status, text, price, disabled, requirements }) => {
    await renderSheet(detailOf({ status, is_needed: { experience_level: 12 } }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('2K')?.props.children ?? null).toBe(price);
    expect(isDisabled()).toBe(disabled);
    if (requirements === null) {
      expect(screen.queryByTestId('artShopRequirements')).toBeNull();
    } else {
      expect(screen.getByText('Requirements: ')).toBeTruthy();
      expect(screen.getByText(requirements)).toBeTruthy();
    }
  });

  test.each`
    case                       | currency     | picture
    ${'diamonds'}              | ${'diamond'} | ${'artShopSubmitDiamond'}
    ${'no currency: the ruby'} | ${undefined} | ${'artShopSubmitRuby'}
  `('a price in $case shows its picture', async ({ currency, picture }) => {
    await renderSheet(detailOf({ price_crystal: currency }));
    expect(screen.getByTestId(picture)).toBeTruthy();
  });

  test.each`
    case                      | level        | levels           | cards           | active
    ${'level 0, six levels'}  | ${0}         | ${levelsUpTo(6)} | ${[1, 2, 3, 4]} | ${1}
    ${'level 3, five levels'} | ${3}         | ${levelsUpTo(5)} | ${[4, 5]}       | ${null}
    ${'no level'}             | ${undefined} | ${levelsUpTo(6)} | ${[]}           | ${null}
  `('$case: level cards $cards', async ({ level, levels, cards, active }) => {
    await renderSheet(detailOf({ levels }), { ...ITEM, level });
    const shownCards = screen.queryAllByTestId(/^artShopLevel\d+$/);
    expect(shownCards.map((card) => Number(card.props.testID.replace('artShopLevel', '')))).toEqual(cards);
    const activeCards = shownCards.filter((card) => card.props['aria-current']);
    expect(activeCards.map((card) => card.props.testID)).toEqual(active === null ? [] : [`artShopLevel${active}`]);
  });

  test.each`
    length | cut
    ${180} | ${false}
    ${181} | ${true}
  `('a description of $length characters is cut: $cut', async ({ length, cut }) => {
    const description = 'a'.repeat(length);
    await renderSheet(detailOf({ description }));
    expect(screen.queryByTestId('artShopCardNextTextButton') !== null).toBe(cut);
    if (cut) {
      fireEvent.press(screen.getByTestId('artShopCardNextTextButton'));
      expect(screen.queryByTestId('artShopCardNextTextButton')).toBeNull();
      expect(trackEvent).toHaveBeenCalledWith('click', 'child_art_shop_card_next_text');
      expect(trackEvent).toHaveBeenCalledWith('click', 'child_art_shop_card_long');
    }
  });

  test('a detail without a picture shows the art placeholder', async () => {
    await renderSheet(detailOf({ image: null }));
    expect(screen.UNSAFE_queryAllByProps({ source: pictures.ART_PLACEHOLDER }).length).toBeGreaterThan(0);
  });

  test.each`
    case                                                | status | body                                                                        | told
    ${"a stale copy refused: the server's reason"}      | ${400} | ${{ status: false, errors: { message: 'This artifact is already yours' } }} | ${'This artifact is already yours'}
    ${'a refusal without a reason: the refusal itself'} | ${409} | ${{}}                                                                       | ${'The server refused the request.'}
  `('a failed purchase, $case, keeps the item and reports it', async ({ status, body, told }) => {
    overrideRoute(http.post(backendUrl('/api/treasury/artifact_shop/buy/'), () => HttpResponse.json(body, { status })));
    const { hideItemVisible } = await renderSheet(detailOf({}));
    fireEvent.press(screen.getByTestId('artShopSubmitButton'));
    await waitFor(() => expect(shown()).toContain(told));
    expect(shown()).toHaveLength(1);
    expect(hideItemVisible).not.toHaveBeenCalled();
    expect(trackEvent).toHaveBeenCalledWith('error', 'child_art_shop_card_buy');
  });
});
