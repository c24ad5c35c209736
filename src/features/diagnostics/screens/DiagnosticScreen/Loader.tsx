/*
 * Shows a spinner with a caption while `isVisible` is true and nothing otherwise, so the caller
 * can keep it mounted and just flip the flag.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { LoaderView, Title } from '@/ui/shared/LoaderView';
import colors from '@/ui/theme/colors';

const FADE_MS = 300;

/** Covers the questions while the answers are sent. */
export function Loader({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  // Comes after the hook, which has to run on every render. Removing the view here is also what
  // starts its exit fade.
  if (!isVisible) {
    return null;
  }
  return (
    <LoaderView
      testID="diagnosticSendingAnswers"
      entering={FadeIn.duration(FADE_MS)}
      exiting={FadeOut.duration(FADE_MS)}
    >
      <ActivityIndicator size="large" color={colors.white} />
      <Title>{t('Diagnostics:diagnostic.loading_questions')}</Title>
    </LoaderView>
  );
}
