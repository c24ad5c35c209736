import { useTranslation } from 'react-i18next';

import { BaseModal } from '@/ui/kit/BaseModal';
import { modalService } from '@/ui/services/modal';
import { CloseButton, Description, Title } from './UpcomingItemModal.styles';

/** Says that a game is not out yet; opened through the modal service, closed by its button. */
export function UpcomingItemModal() {
  const { t } = useTranslation();
  return (
    <BaseModal>
      <Title testID="upcomingItemModal">{t('Zorbix:modal_upcoming.title')}</Title>
      <Description>{t('Zorbix:modal_upcoming.desc')}</Description>
      <CloseButton testID="upcomingItemModalClose" onPress={modalService.close}>
        {t('Common:dragonEvents.modal.close')}
      </CloseButton>
    </BaseModal>
  );
}
