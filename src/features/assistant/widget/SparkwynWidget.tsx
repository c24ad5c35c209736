import { lazy, Suspense, useCallback, useState } from 'react';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { useStatusQuery } from '@/api/endpoints/sparkwynStatusApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { getRemoteFlag } from '@/app/services/remoteFlags';
import { showError } from '@/app/utils/toasts';
import { loadLaterTexts, t } from '@/i18n';
import { navigationService } from '@/navigation/navigationService';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import { SPARKWYN_CHAT_SCREEN } from '@/navigation/screenNames';
import type { SparkwynStatus } from '@/api/records/sparkwynStatus';
import { useAIEnabled } from '../hooks/useAIEnabled';
import { SparkwynEmblemArt } from './emblem/SparkwynEmblemArt';
import { Badge, BadgeText, Button } from './SparkwynWidget.styles';
import { SPARKWYN_WIDGET_TEST_ID } from './sparkwynWidgetTestId';
import { withAssistantTexts } from './withAssistantTexts';

export type TSparkwynWidgetProps = { color?: string };

const DEFAULT_COLOR = '#F58220';
const BADGE = 'BETA';

// The sheet comes with the feature screens' chunk and the assistant's texts, the first time it opens.
const BetaSheet = lazy(() =>
  Promise.all([loadFeatureScreens(), loadLaterTexts()]).then(([{ SparkwynBetaSheet }]) => ({
    default: SparkwynBetaSheet,
  })),
);

const showNoAccess = () => withAssistantTexts(() => showError(t('Sparkwyn:feat_modal.permission_close')));

/** Standings from which joining the test is still open to the user. */
const CAN_JOIN: readonly SparkwynStatus['status'][] = ['unselected', 'disabled'];

/**
 * The assistant's round button in the middle of the adult's tab bar. With access it opens the
 * chat; without, it says so and, while the user may still join the beta test, offers the test's
 * sheet. The sheet also shows the new standing after a sign-up.
 */
export function SparkwynWidget({ color = DEFAULT_COLOR }: TSparkwynWidgetProps) {
  const isEnabled = getRemoteFlag('IS_SPARKWYN_ENABLED');
  const { currentData: profile } = useGetProfileQuery();
  const { data: status } = useStatusQuery();
  const isAIEnabled = useAIEnabled();
  const [isSheetShown, setIsSheetShown] = useState(false);
  const showSheet = useCallback(() => setIsSheetShown(true), []);
  const hideSheet = useCallback(() => setIsSheetShown(false), []);
  const apiKey = profile?.sparkwyn_api_key;

  const handlePress = () => {
    const hasAccess = isAIEnabled || (typeof apiKey === 'string' && apiKey !== '');
    if (hasAccess) {
      navigationService.navigate(SPARKWYN_CHAT_SCREEN);
    } else {
      showNoAccess();
    }
    trackEvent(metricsActions.CLICK, events.SPARKWYN_AI_BUTTON);
    if (!hasAccess && status && CAN_JOIN.includes(status.status)) {
      showSheet();
    }
  };

  return (
    <>
      <Button
        testID={SPARKWYN_WIDGET_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel={t('A11y:tabBar.assistant')}
        color={color}
        disabled={!isEnabled}
        onPress={handlePress}
      >
        <SparkwynEmblemArt color={color} />
        <Badge>
          <BadgeText>{BADGE}</BadgeText>
        </Badge>
      </Button>
      {isSheetShown && (
        <Suspense fallback={null}>
          <BetaSheet onDismiss={hideSheet} onShowAgain={showSheet} />
        </Suspense>
      )}
    </>
  );
}
