import { t } from '@/i18n';
import { Caption, FailureTile, RetryText } from './TodosSummaryCell.styles';

export const TODOS_SUMMARY_FAILURE_TEST_ID = 'todosSummaryFailure';

/** Today's list could not be loaded: says so where its figures stand, and asks for it again on a tap. */
export function TodosSummaryFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <FailureTile
      testID={TODOS_SUMMARY_FAILURE_TEST_ID}
      accessibilityRole="button"
      accessibilityLabel={`${t('Components:reload_block.labels.failed_to_load')}. ${t('Components:reload_block.buttons.try_again')}`}
      onPress={onRetry}
    >
      <Caption>{t('Components:reload_block.labels.failed_to_load')}</Caption>
      <RetryText>{t('Components:reload_block.buttons.try_again')}</RetryText>
    </FailureTile>
  );
}
