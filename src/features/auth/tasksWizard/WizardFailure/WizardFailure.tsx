import { t } from '@/i18n';
import { TextButton } from '@/ui/basic/TextButton';
import { ReloadBlock } from '@/ui/shared/ReloadBlock';
import { Container } from './WizardFailure.styles';

export const WIZARD_FAILURE_TEST_IDS = {
  SKIP: 'TasksWizardFailureSkip',
} as const;

export type TWizardFailureProps = {
  /** Left out when trying again cannot help. */
  onRetry?: () => void;
  onSkip: () => void;
};

/**
 * The wizard swallows the back button, so a request that failed must still leave the user a way
 * on: try again, or skip the wizard for now.
 */
export function WizardFailure({ onRetry, onSkip }: TWizardFailureProps) {
  return (
    <Container>
      {onRetry ? <ReloadBlock onPress={onRetry} textColor="#FFFFFF" /> : null}
      <TextButton center onPress={onSkip} testID={WIZARD_FAILURE_TEST_IDS.SKIP}>
        {t('Auth:parent_individual_plan.skip')}
      </TextButton>
    </Container>
  );
}
