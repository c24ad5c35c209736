/*
 * Checks the card's rule row by row: each row sets both remote flags, reads the one for its build
 * mode and passes the result on with a family and a content. The rows that expect true cover a
 * family that refuses, one not yet loaded and one without the setting.
 */
import { getRemoteModeFlag } from '@/platform/remoteFlags';
import { remoteConfig } from '@/platform/remoteConfig';
import { isPromoCardShown } from './isPromoCardShown';

const RULES = { rules_shop_promo: { short_header: 'Fair', short_text: '', header: '', text: '', items: [] } };
/**
 * The cast gets a null past the record's type, to stand for a server that has written no rules.
 */
const NO_RULES = { rules_shop_promo: null as never };

// The entries outlive a test, so they are emptied for the next one.
afterEach(() => remoteConfig.setActiveEntries({}));

describe('the consent card', () => {
  test.each`
    family                                     | isDev    | promo      | developPromo | content      | shown
    ${{ is_children_purchase_allowed: false }} | ${true}  | ${'false'} | ${'true'}    | ${RULES}     | ${true}
    ${undefined}                               | ${true}  | ${'false'} | ${'true'}    | ${RULES}     | ${true}
    ${{}}                                      | ${false} | ${'true'}  | ${'false'}   | ${RULES}     | ${true}
    ${{ is_children_purchase_allowed: true }}  | ${true}  | ${'true'}  | ${'true'}    | ${RULES}     | ${false}
    ${{ is_children_purchase_allowed: false }} | ${true}  | ${'true'}  | ${'false'}   | ${RULES}     | ${false}
    ${{ is_children_purchase_allowed: false }} | ${false} | ${'false'} | ${'true'}    | ${RULES}     | ${false}
    ${{ is_children_purchase_allowed: false }} | ${false} | ${'true'}  | ${'true'}    | ${NO_RULES}  | ${false}
    ${{ is_children_purchase_allowed: false }} | ${false} | ${'true'}  | ${'true'}    | ${undefined} | ${false}
  `(
    'family $family, development build $isDev, flags $promo/$developPromo, content $content: shown $shown',
    ({ family, isDev, promo, developPromo, content, shown }) => {
      remoteConfig.setActiveEntries({
        IS_MARKVALE_PROMO_ENABLED: promo,
        IS_MARKVALE_PROMO_DEVELOP_ENABLED: developPromo,
      });
      // The build mode picks the flag: with isDev true, promo 'true' and developPromo 'false' the
      // result is false, and the card stays hidden although the other flag is on.
      const isPromoOn = getRemoteModeFlag('IS_MARKVALE_PROMO_ENABLED', isDev);
      expect(isPromoCardShown({ family, isPromoOn, content })).toBe(shown);
    },
  );
});
