import { t } from '@/i18n';
import { modalService } from '@/ui/services';
import { ConfirmationInfoModal } from '@/ui/shared/ConfirmationInfoModal';

/**
 * Asks before an act whose outcome could not be told is done again, naming what the check found;
 * closing the dialog any other way is a no.
 */
export function askToRepeat(found: string | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    const title = t('Common:errors.repeat_title');
    modalService.open({
      title,
      // The buttons close the dialog before their own callback runs: a close is a no only once
      // neither button has answered.
      onClose: () => setTimeout(() => resolve(false), 0),
      content: () => (
        <ConfirmationInfoModal
          title={title}
          description={found ? t('Common:errors.repeat_description', { found }) : t('Common:errors.write_unclear')}
          okButtonText={t('Common:errors.repeat_confirm')}
          confirmTestID="repeatActConfirm"
          cancelTestId="repeatActCancel"
          onConfirm={() => resolve(true)}
          onCancel={() => resolve(false)}
        />
      ),
    });
  });
}
