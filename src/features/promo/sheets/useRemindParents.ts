import { events, metricsActions, trackEvent } from '@/analytics';
import { useRemindMutation } from '@/api/endpoints/commonApi';
import { TEST_IDS } from '@/config/constants/testIds';
import { tPrefixed } from '@/i18n';
import { useOnePress } from '@/platform/useOnePress';
import { openPromoSuccessDialog } from './PromoSuccessDialog';

// The server's vocabulary of reminders; the sale sends only a push to the adults.
export const E_REMIND_RECIPIENT = { ADULTS: 'adults', CHILDREN: 'children', ALL: 'all' } as const;
export const E_REMIND_TYPE = { CHILDREN_PURCHASE_ALLOWED: 'children_purchase_allowed' } as const;
export const E_REMIND_TRANSPORT = { PUSH: 'push', DE: 'de', ALL: 'all' } as const;

/**
 * Asks the family's adults, by push, to allow the children's purchases. A sent reminder is
 * confirmed and closes the sheet; a failed one leaves it open, without a message. A second press
 * while one is on its way sends nothing: the adults get one push.
 */
export function useRemindParents(closeSheet: () => void) {
  const [remind] = useRemindMutation();
  return useOnePress(async () => {
    const result = await remind({
      recipient: E_REMIND_RECIPIENT.ADULTS,
      type: E_REMIND_TYPE.CHILDREN_PURCHASE_ALLOWED,
      transport: E_REMIND_TRANSPORT.PUSH,
    });
    if ('error' in result) {
      return;
    }
    const texts = tPrefixed('Mining:promo.sheet');
    openPromoSuccessDialog({
      title: texts('remindIsSend'),
      button: texts('great'),
      buttonTestID: TEST_IDS.ONBOARDING_FORGOT_MODAL_BUTTON,
    });
    trackEvent(metricsActions.CLICK, events.PROMO_REMIND_PARENTS);
    closeSheet();
  }).press;
}
