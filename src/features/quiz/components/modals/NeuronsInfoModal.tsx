import { t } from '@/i18n';
import { BaseModal } from '@/ui/base/BaseModal';
import { NeuronsInfoTexts } from '../../modals/NeuronsInfoTexts';

/** What neurons are, as an entry of the modal stack; the backdrop or the back button closes it. */
export function NeuronsInfoModal() {
  return (
    <BaseModal title={t('Zorbix:neurons_modal.title')}>
      <NeuronsInfoTexts />
    </BaseModal>
  );
}
