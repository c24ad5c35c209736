/*
 * Checks how a gift becomes cards: which ones appear, in which order, and what stands in for a
 * missing name, picture or amount. Each row pairs a gift and a catalogue with the expected cards,
 * written as name, image and count.
 */
import { EGiftType, type TSimpleGift, type TSoftCurrenciesMap } from '@/api/records';
import { giftCardsOf } from './giftCardsOf';

const picture = (image: string) => ({ image, thumbnail: image });

const CATALOGUE: TSoftCurrenciesMap = {
  apple: { code: 'apple', name: 'Apples', image: picture('https://cdn.test/apple.png') },
  ruby: { code: 'ruby', name: 'Rubies', image: picture('https://cdn.test/ruby.png') },
  xp_icon: { code: 'xp_icon', name: 'Experience', image: picture('https://cdn.test/xp.png') },
};

/**
 * The cards depend on the inner gift only, so the id and the type are fixed.
 */
const giftOf = (gift: TSimpleGift['gift']): TSimpleGift => ({ id: 1, gift, type: EGiftType.simple });

describe('registration gift cards', () => {
  // In the first row the gift lists crystals before fruits, yet the apples come first: the code
  // sets the order, not the gift. The experience card hangs on its catalogue entry, so it shows 0
  // when no xp is given and is missing without the entry, even with xp 9. A fruit the catalogue
  // lacks still gets a card, with empty name and image, but without any catalogue there are no
  // cards.
  test.each`
    case                                   | gift                                                                               | catalogue                                                    | cards
    ${'fruits, crystals, then experience'} | ${{ mode: 'registration', crystals: { ruby: 100 }, fruits: { apple: 5 }, xp: 50 }} | ${CATALOGUE}                                                 | ${[['Apples', 'https://cdn.test/apple.png', 5], ['Rubies', 'https://cdn.test/ruby.png', 100], ['Experience', 'https://cdn.test/xp.png', 50]]}
    ${'no experience given counts 0'}      | ${{ fruits: { apple: 1 } }}                                                        | ${CATALOGUE}                                                 | ${[['Apples', 'https://cdn.test/apple.png', 1], ['Experience', 'https://cdn.test/xp.png', 0]]}
    ${'no experience entry, no xp card'}   | ${{ crystals: { ruby: 3 }, xp: 9 }}                                                | ${{ ruby: CATALOGUE.ruby }}                                  | ${[['Rubies', 'https://cdn.test/ruby.png', 3]]}
    ${'a code the catalogue lacks'}        | ${{ fruits: { dragourd: 2 } }}                                                     | ${{ apple: CATALOGUE.apple }}                                | ${[['', '', 2]]}
    ${'a currency without a picture'}      | ${{ fruits: { apple: 2 } }}                                                        | ${{ apple: { code: 'apple', name: 'Apples', image: null } }} | ${[['Apples', '', 2]]}
    ${'no catalogue yet'}                  | ${{ fruits: { apple: 2 }, crystals: { ruby: 1 }, xp: 5 }}                          | ${undefined}                                                 | ${[]}
  `('$case', ({ gift, catalogue, cards }) => {
    const shown = giftCardsOf(giftOf(gift), catalogue).map(({ name, image, count }) => [name, image, count]);
    expect(shown).toEqual(cards);
  });
});
