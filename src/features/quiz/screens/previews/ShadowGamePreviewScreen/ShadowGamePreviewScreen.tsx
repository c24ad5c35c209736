/*
 * Reads the loading flag, progress and session from the store and shows either the loader or the
 * quiz content. The subject comes from the id in the route, and the start hands that same id on to
 * the play. The header's close button and the hardware back button share one quit confirmation,
 * which leads to the battles tab once confirmed. Content is drawn only while the screen has focus,
 * but the hooks keep running beneath the play.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, {
  Easing,
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutDown,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { EGameAvailability } from '@/api/endpoints/qzGameAvailability';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import { TEST_IDS } from '@/config/constants/testIds';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { useTSelector } from '@/store/useTSelector';
import { TextButton } from '@/ui/basic/TextButton';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { useBackHandler } from '@/ui/shared/useBackHandler';
import { QZColorScheme } from '@/ui/theme/colors';
import { CloseGameButton } from '../../../components/CloseGameButton/CloseGameButton';
import { SHADOW_BATTLES_GRADIENT } from '../../../components/gameGradients';
import { ShadowBattlesHeader } from '../../../components/ShadowBattlesHeader/ShadowBattlesHeader';
import { goToBattlesTab } from '../../../errors/goToBattlesTab';
import { useSession } from '../../../hooks/useSession';
import { useSubject } from '../../../hooks/useSubject';
import { AgeBadge } from '../AgeBadge';
import { ProgressBar } from '../ProgressBar/ProgressBar';
import { usePreviewQuit } from '../usePreviewQuit';
import { Description } from './Description';
import { OpponentsPreview } from './OpponentsPreview';
import { styles } from './ShadowGamePreviewScreen.styles';

type TShadowPreviewParams = { subjectId?: number };

const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };
/**
 * Added to the safe area's top inset: an inset of 44 gives a padding of 60.
 */
const TOP_GAP = 16;

/**
 * Between a shadow session's start and its play: a loader while the session and the outfits'
 * animations load, then the quiz about to be played, the start button and the opponents. The
 * content replaces the loader as soon as loading ends, whatever the bar shows.
 */
export function ShadowGamePreviewScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  // The parameters of the first showing are kept; a test quiz comes without a subject.
  const [{ subjectId }] = useState(() => (route.params ?? {}) as TShadowPreviewParams);
  // Used twice: to drop the content when another screen covers this one, and to limit back presses
  // to the time it is in front.
  const isFocused = useIsFocused();
  const { top } = useSafeAreaInsets();
  const isLoading = useTSelector((state) => state.cogniva.isLoading);
  const loadingProgress = useTSelector((state) => state.cogniva.loadingProgress);
  const { session } = useSession(EGameCode.shadowBattle);
  const subject = useSubject(EGameCode.shadowBattle, subjectId, EGameAvailability.current);
  // An unknown profile counts as a child's, so quitting before the profile has loaded leads to the
  // child's tab.
  const isChild = useGetProfileQuery().data?.isAdult !== true;

  // Starts at the progress already reached, so a screen opened at 0.5 doesn't run up from 0.
  const progress = useSharedValue(loadingProgress);
  useEffect(() => {
    // The store's progress moves in jumps; timing each one linearly lets the bar glide, for
    // instance from 0.5 to 1. The bar reads the shared value on the animation thread, without a
    // render for every frame.
    progress.set(withTiming(loadingProgress, { easing: Easing.linear }));
  }, [loadingProgress, progress]);

  // Depends on the profile, so it is rebuilt when that arrives and the quit then leads to the
  // right tab. Otherwise its identity stays the same between renders.
  const leave = useCallback(() => goToBattlesTab(isChild), [isChild]);
  const openQuitConfirmation = usePreviewQuit(EGameCode.shadowBattle, leave);
  // The screen stays mounted beneath the play, so without the focus check it could answer back
  // presses meant for the screen on top.
  useBackHandler({ onBackPress: openQuitConfirmation, isActive: () => isFocused });

  const start = () => {
    // The name is undefined for a session without a subject, and the event is reported all the
    // same.
    trackEvent(metricsActions.CLICK, events.QZ_START_QUIZ, { subject_type: session.session_subject?.name });
    // Only the subject id travels in the route, and it may be undefined. The session itself isn't
    // passed.
    navigationService.navigate(QZ_SCREENS.QZ_SHADOW_GAME, { subjectId });
  };

  // The loading flag alone picks the branch. The loader's bar gets neither a finish text nor a
  // press handler, so filling it up can't start the game. Separate keys keep the two branches
  // apart as different elements, so each one mounts and unmounts in full and its entering and
  // exiting animations can run.
  const content = isLoading ? (
    <Animated.View key="loader" entering={FadeIn} exiting={FadeOut} style={styles.loader} testID="shadowPreviewLoader">
      <ProgressBar progress={progress} color={QZColorScheme.SB.button} />
    </Animated.View>
  ) : (
    <View key="content" style={styles.content}>
      <ShadowBattlesHeader
        entering={FadeIn}
        exiting={FadeOut}
        leftElement={<CloseGameButton testID={TEST_IDS.BATTLE_CLOSE_GAME_BUTTON} onPress={openQuitConfirmation} />}
        title={subject.name}
        step={t('A11y:quiz.preview')}
        imageSource={subject.image ? { uri: subject.image } : undefined}
      />
      <View style={styles.body}>
        <AgeBadge ageGroup={session.quiz?.age_group} />
        <Description session={session} entering={FadeIn} exiting={FadeOut} />
        <TextButton
          testID={TEST_IDS.BATTLE_LETS_GO_BUTTON}
          isVioletMode
          center
          userColor={QZColorScheme.SB.button}
          onPress={start}
          style={styles.startButton}
        >
          {t('Zorbix:preview.next')}
        </TextButton>
        <OpponentsPreview session={session} entering={FadeInDown} exiting={FadeOutDown} />
      </View>
    </View>
  );

  // The gradient stays in place whichever branch is drawn, so the background doesn't flicker when
  // the loader gives way. Losing focus unmounts the content alone; the kept subject id and the
  // shared progress survive until the screen is shown again.
  return (
    <LinearGradientView
      colors={SHADOW_BATTLES_GRADIENT}
      start={TOP}
      end={BOTTOM}
      style={[styles.screen, { paddingTop: top + TOP_GAP }]}
      testID="shadowPreviewScreen"
    >
      {isFocused ? content : null}
    </LinearGradientView>
  );
}
