import { checkStatus } from './checkStatus';
import { EPromoStatus } from './promoEnums';

describe('checkStatus', () => {
  test.each`
    reason                                                                 | status
    ${undefined}                                                           | ${EPromoStatus.CAN_BUY}
    ${null}                                                                | ${EPromoStatus.CAN_BUY}
    ${{}}                                                                  | ${EPromoStatus.CAN_BUY}
    ${{ sale_closed: false, out_of_stock: false, no_friends: false }}      | ${EPromoStatus.CAN_BUY}
    ${{ sale_closed: true, children_purchase_not_allowed: true }}          | ${EPromoStatus.SALE_CLOSED}
    ${{ children_purchase_not_allowed: true, cooldown_purchase: true }}    | ${EPromoStatus.CHILDREN_PURCHASE_NOT_ALLOWED}
    ${{ cooldown_purchase: true, out_of_stock: true }}                     | ${EPromoStatus.COOLDOWN_PURCHASE}
    ${{ not_enough_crystals: true, out_of_stock: true, no_friends: true }} | ${EPromoStatus.NOT_ENOUGH_CRYSTALS}
    ${{ sale_closed: false, out_of_stock: true, no_friends: true }}        | ${EPromoStatus.OUT_OF_STOCK}
    ${{ no_friends: true }}                                                | ${EPromoStatus.NO_FRIENDS}
  `('$reason gives $status', ({ reason, status }) => {
    expect(checkStatus({ reason })).toBe(status);
  });
});
