/*
 * Builds the modal that shows the gifts it is given and hands it to the modal service. Both ways
 * out run the same closing routine; the content's press then also moves to the tasks tab.
 */
import { events, metricsActions, trackEvent } from '@/analytics';
import { tPrefixed } from '@/i18n';
import { CHILD_TAB_PARAM_LIST } from '@/platform/navigation/screenNames';
import { navigationService } from '@/platform/navigation/navigationService';
import { BaseModal } from '@/ui/kit/BaseModal';
import { modalService } from '@/ui/services/modal';
import { LazyRegistrationGiftsContent } from './LazyRegistrationGiftsContent';
import type { TGiftItem } from './TGiftItem';

/** The gift dialog that ends the child's tour; closing it lets the held-back screens load. */
export function openRegistrationGiftDialog(gifts: TGiftItem[], setPending: (pending: boolean) => void): void {
  const close = () => {
    trackEvent(metricsActions.CLICK, events.CLOSE_CHILD_ONBOARDING_FINAL);
    setPending(false);
    modalService.close();
  };
  const goToTasks = () => {
    // Closing comes first, so this way out lowers the pending flag and tracks the close event too,
    // before the tab changes.
    close();
    navigationService.navigate(CHILD_TAB_PARAM_LIST.EARN_TREASURES_TAB);
  };
  modalService.open({
    content: () => (
      <BaseModal title={tPrefixed('Walkthrough:childGiftModal')('congregations')} onClose={close}>
        <LazyRegistrationGiftsContent gifts={gifts} onPress={goToTasks} />
      </BaseModal>
    ),
  });
}
