import { useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

import { EGameCode } from '@/api/endpoints/qzGameCode';
import { TEST_IDS } from '@/config/constants/testIds';
import { useSessionFinish } from '@/features/quiz/hooks/useSessionFinish';
import { BaseModal } from '@/ui/base/BaseModal';
import { modalService } from '@/ui/services/modal';
import { AppText } from '@/ui/theme/AppText';
import colors, { QZColorScheme } from '@/ui/theme/colors';
import { styles } from './ConfirmCloseGameModal.styles';

export type TConfirmCloseGameModalProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  gameCode: EGameCode | string;
  /** The caller's way out, taken once the session has been finished on the server. */
  onQuitPress?: () => void;
};

/**
 * Asks before a started battle is left: leaving ends its session on the server. "Quit" closes
 * the question, finishes the session through the write path and then lets the caller leave, even
 * when the finish was not done (the path tells it), so the player always gets out; until then
 * nothing else in the question answers.
 */
export function ConfirmCloseGameModal({ gameCode, onQuitPress, style, ...animatedProps }: TConfirmCloseGameModalProps) {
  const { t } = useTranslation();
  const { finish } = useSessionFinish(gameCode);
  const [isQuitting, setQuitting] = useState(false);
  // Two presses in one frame both see the state before either's update: the ref is set at once.
  const quitting = useRef(false);
  const gameColor = gameCode === EGameCode.shadowBattle ? QZColorScheme.SB.button : QZColorScheme.MB.button;

  const quit = () => {
    if (quitting.current) {
      return;
    }
    quitting.current = true;
    setQuitting(true);
    modalService.close();
    void finish()
      .catch(() => undefined)
      .then(() => {
        onQuitPress?.();
        quitting.current = false;
        setQuitting(false);
      });
  };

  return (
    <BaseModal title={t('Zorbix:modal_upcoming.qz_quit_quiz_session_ask')} disableCloseOnBackdrop={isQuitting}>
      <Animated.View style={[styles.content, style]} {...animatedProps}>
        <AppText textType="px_18_title_3_semibold" center style={styles.title}>
          {t('Zorbix:modal_upcoming.qz_quit_quiz_session_ask')}
        </AppText>
        <TouchableOpacity
          accessibilityRole="button"
          testID={TEST_IDS.BATTLE_SB_CONFIRM_CONTINUE_QUIZ}
          disabled={isQuitting}
          onPress={() => modalService.close()}
          style={[styles.button, { backgroundColor: gameColor }, isQuitting && styles.disabled]}
        >
          <AppText textType="px16_headline_semibold" color={colors.white}>
            {t('Zorbix:modal_upcoming.qz_quit_quiz_session_continue')}
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID={TEST_IDS.BATTLE_SB_CONFIRM_CLOSE_QUIZ}
          disabled={isQuitting}
          onPress={quit}
          style={[styles.button, styles.quitButton, { borderColor: gameColor }, isQuitting && styles.disabled]}
        >
          <AppText textType="px16_headline_semibold" color={gameColor}>
            {t('Zorbix:modal_upcoming.qz_quit_quiz_session_quit')}
          </AppText>
        </TouchableOpacity>
      </Animated.View>
    </BaseModal>
  );
}
