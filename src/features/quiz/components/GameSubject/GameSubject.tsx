import { useMemo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { EGameAvailability } from '@/api/endpoints/qzGameAvailability';
import { EGameCode } from '@/api/endpoints/qzGameCode';
import type { QZSubject } from '@/api/records/quizGame';
import { actionOn } from '@/i18n/actionOn';
import { navigationService } from '@/platform/navigation/navigationService';
import { QZ_SCREENS } from '@/platform/navigation/screenNames';
import { ImageWithIndicator } from '@/ui/shared/ImageWithIndicator';
import { InnerShadow } from '@/ui/shared/InnerShadow';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { GAME_GRADIENT, SHADOW_BATTLES_GRADIENT } from '../gameGradients';
import { getRemindTimeText } from './getRemindTimeText';
import { isMindBattleSubject } from './isMindBattleSubject';
import { styles } from './GameSubject.styles';

export type TGameSubjectProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  gameCode: EGameCode | string;
  gameId?: number;
  item: QZSubject;
  gameAvailability?: EGameAvailability | string;
  onPress?: () => void;
};

function subtitleOf(item: QZSubject, gameAvailability: string | undefined): string {
  if (isMindBattleSubject(item)) {
    const position = Number(item.position);
    return position >= 1 ? `#${position}` : '';
  }
  return getRemindTimeText(item.time_left, gameAvailability === EGameAvailability.current);
}

/** A subject's card: when its contest ends or starts, or where the player stands, and its play button. */
export function GameSubject({
  gameCode,
  gameId,
  item,
  gameAvailability,
  onPress,
  ...animatedProps
}: TGameSubjectProps) {
  const { t } = useTranslation();
  const subtitle = useMemo(() => subtitleOf(item, gameAvailability), [item, gameAvailability]);
  const isUpcoming = gameAvailability !== undefined && gameAvailability !== EGameAvailability.current;
  const play = () => {
    trackEvent(metricsActions.CLICK, events.QZ_PICK_SUBJECT, { subject_type: item.name });
    if (gameCode === EGameCode.shadowBattle) {
      navigationService.navigate(QZ_SCREENS.SB_CONTEST_QUIZ, { gameAvailability, subjectId: item.id, gameId });
    } else if (gameCode === EGameCode.mindBattle) {
      navigationService.navigate(QZ_SCREENS.MB_CONTEST_QUIZ, { subjectId: item.id, gameId });
    }
    onPress?.();
  };
  const panel = (
    <InnerShadow r={20} containerStyle={styles.panel} testID="battleCard">
      <View style={styles.text}>
        <AppText textType="px20_title_2_semibold" color={colors.white} style={styles.name}>
          {item.name}
        </AppText>
        <AppText textType="px11_caption_3_regular" color={colors.white} testID="gameSubjectSubtitle">
          {subtitle}
        </AppText>
        {gameAvailability === EGameAvailability.upcoming ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={actionOn(t('Zorbix:available_themes_screen.play_button'), item.name)}
            style={styles.button}
            onPress={play}
            testID="gameSubjectPlay"
          >
            <AppText textType="px14_subhead_semibold" color={colors.darkBlue}>
              {t('Zorbix:available_themes_screen.play_button')}
            </AppText>
          </TouchableOpacity>
        )}
      </View>
      {item.image ? <ImageWithIndicator imgSrc={{ uri: item.image }} imgStyle={styles.picture} /> : null}
    </InnerShadow>
  );
  return (
    <Animated.View {...animatedProps}>
      {isUpcoming ? (
        <View style={styles.card}>{panel}</View>
      ) : (
        <LinearGradientView colors={GAME_GRADIENT[gameCode] ?? SHADOW_BATTLES_GRADIENT} style={styles.card}>
          {panel}
        </LinearGradientView>
      )}
    </Animated.View>
  );
}
