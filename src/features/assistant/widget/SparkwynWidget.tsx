import { useCallback, useState } from 'react';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { useLazyStatusQuery, useStatusQuery } from '@/api/endpoints/sparkwynStatusApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { getRemoteFlag } from '@/platform/remoteFlags';
import { showError } from '@/ui/services/toasts';
import { loadLaterTexts, t } from '@/i18n';
import { loadFailureToast } from '@/ui/lazyScreen';
import { navigationService } from '@/platform/navigation/navigationService';
import { loadFeatureScreens } from '@/navigation/root/loadFeatureScreens';
import { SPARKWYN_CHAT_SCREEN } from '@/platform/navigation/screenNames';
import { lazyLoaded } from '@/platform/lazyLoad';
import type { SparkwynStatus } from '@/api/records/sparkwynStatus';
import { isAIEnabled } from '../hooks/isAIEnabled';
import { SparkwynEmblemArt } from './emblem/SparkwynEmblemArt';
import { Badge, BadgeText, Button } from './SparkwynWidget.styles';
import { SPARKWYN_WIDGET_TEST_ID } from './sparkwynWidgetTestId';
import { withAssistantTexts } from './withAssistantTexts';

export type TSparkwynWidgetProps = { color?: string };

const DEFAULT_COLOR = '#F58220';
const BADGE = 'BETA';

// The sheet comes with the feature screens' chunk and the assistant's texts, the first time it
// opens. Code that could not come is told in the toast, whose retry fetches again.
const BetaSheet = lazyLoaded(
  'SparkwynBetaSheet',
  () => Promise.all([loadFeatureScreens(), loadLaterTexts()]).then(([{ SparkwynBetaSheet }]) => SparkwynBetaSheet),
  { failure: loadFailureToast },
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
  const [fetchStatus] = useLazyStatusQuery();
  const [isSheetShown, setIsSheetShown] = useState(false);
  const showSheet = useCallback(() => setIsSheetShown(true), []);
  const hideSheet = useCallback(() => setIsSheetShown(false), []);
  const apiKey = profile?.sparkwyn_api_key;

  const handlePress = async () => {
    trackEvent(metricsActions.CLICK, events.SPARKWYN_AI_BUTTON);
    // A press soon after the start can come before the status: it waits for the status (the
    // request already under way, or a new one after a failure) rather than tell a user let
    // into the test that access is denied, or hide the sheet from one who may still join.
    const standing =
      status ??
      (await fetchStatus(undefined, true)
        .unwrap()
        .catch(() => undefined));
    const hasAccess = isAIEnabled(standing) || (typeof apiKey === 'string' && apiKey !== '');
    if (hasAccess) {
      navigationService.navigate(SPARKWYN_CHAT_SCREEN);
      return;
    }
    showNoAccess();
    if (standing && CAN_JOIN.includes(standing.status)) {
      showSheet();
    }
  };

  return (
    <>
      <Button
        testID={SPARKWYN_WIDGET_TEST_ID}
        accessibilityRole="button"
        // The name holds what the button shows, so that a speech user can say it.
        accessibilityLabel={`${t('A11y:tabBar.assistant')}, ${BADGE}`}
        color={color}
        disabled={!isEnabled}
        onPress={handlePress}
      >
        <SparkwynEmblemArt color={color} />
        <Badge>
          <BadgeText>{BADGE}</BadgeText>
        </Badge>
      </Button>
      {isSheetShown && <BetaSheet onDismiss={hideSheet} onShowAgain={showSheet} />}
    </>
  );
}
