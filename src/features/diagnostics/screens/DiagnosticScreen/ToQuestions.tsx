import { useTranslation } from 'react-i18next';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { TEST_IDS } from '@/config/constants/testIds';
import { Button } from '@/ui/kit/Button';
import { StartPanel } from './DiagnosticScreen.styles';

const FADE_MS = 1000;

/** The panel at the foot of the ladder with the button that starts the questions. */
export function ToQuestions({ onSubmit }: { onSubmit: () => void }) {
  const { t } = useTranslation();
  return (
    <StartPanel
      testID={TEST_IDS.DIAGNOSTIC_PASS_BUTTON}
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
    >
      <Button testID="diagnosticStartButton" onPress={onSubmit}>
        {t('Diagnostics:diagnostic.pass_diagnostic')}
      </Button>
    </StartPanel>
  );
}
