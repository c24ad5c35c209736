import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { useSendStatusMutation } from '@/api/endpoints/sparkwynApi';
import { useStatusQuery } from '@/api/endpoints/sparkwynStatusApi';
import { events, metricsActions, trackEvent } from '@/analytics';
import { t } from '@/i18n';
import { navigationService } from '@/platform/navigation/navigationService';
import { ALPHA_TEST_SCREEN } from '@/platform/navigation/screenNames';
import { ESparkwynTestStatus } from '@/store/slices/sparkwyn/ESparkwynTestStatus';
import { useTDispatch } from '@/store/useTDispatch';
import { BottomSheet } from '@/ui/shared/BottomSheet';
import colors from '@/ui/theme/colors';
import { WIDGET_TEST_IDS } from '../widgetTestIds';
import { Content } from './Content';
import { signUpForBeta, type TSignUpValues } from './signUpForBeta';
import { Body, Column } from './SparkwynBetaSheet.styles';

export type TSparkwynBetaSheetProps = {
  /** Called once the sheet has gone, by any of its ways out. */
  onDismiss: () => void;
  /** Presents the sheet again, with the standing a sign-up brought. */
  onShowAgain: () => void;
};

/** The assistant's beta-test sheet, presented as it mounts, with the user's standing in the test. */
export function SparkwynBetaSheet({ onDismiss, onShowAgain }: TSparkwynBetaSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const { data, isLoading } = useStatusQuery();
  const [sendStatus] = useSendStatusMutation();
  const dispatch = useTDispatch();

  useEffect(() => {
    ref.current?.present();
  }, []);

  const close = () => ref.current?.close();

  const handleJoin = () => {
    close();
    navigationService.navigate(ALPHA_TEST_SCREEN, {
      title: t('Sparkwyn:feat_modal.title'),
      onSubmit: (values: TSignUpValues) => signUpForBeta(dispatch, values, onShowAgain),
      infoItems: data?.content?.info_items ?? [],
    });
    trackEvent(metricsActions.CLICK, events.SPARKWYN_BECOME_PROJECT_PARTICIPANT);
  };

  const handleSkip = () => {
    void sendStatus({ status: ESparkwynTestStatus.DISABLED });
    close();
    trackEvent(metricsActions.CLICK, events.SPARKWYN_SKIP_BUTTON);
  };

  return (
    <BottomSheet title={data?.content?.modals?.title} ref={ref} enableDynamicSizing closeModal={onDismiss}>
      <Body>
        <Column testID={WIDGET_TEST_IDS.SHEET}>
          {isLoading ? (
            <ActivityIndicator size="large" color={colors.textColors.primary} />
          ) : (
            <Content
              mode={data?.status ?? ESparkwynTestStatus.UNSELECTED}
              onSubmit={handleJoin}
              onClose={close}
              onSkip={handleSkip}
            />
          )}
        </Column>
      </Body>
    </BottomSheet>
  );
}
