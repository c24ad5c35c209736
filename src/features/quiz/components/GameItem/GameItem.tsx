import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import Animated from 'react-native-reanimated';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import type { QZGame } from '@/api/records/quizGame';
import { QZGameCodes } from '@/config/constants/quizGames';
import { QZLinearGradients } from '@/ui/theme/quizGames';
import { GradientCard, type TGradientCardProps } from '@/ui/kit/GradientCard';
import { modalService } from '@/ui/services/modal';
import { UpcomingItemModal } from '../../modals/UpcomingItemModal';
import { useGameSession } from '../../session/useGameSession';

export type TGameItemProps = Omit<ComponentProps<typeof Animated.View>, 'children'> & {
  item: QZGame;
  gradientColors?: readonly (string | null | undefined)[];
  onPress?: () => void;
  containerProps?: Partial<TGradientCardProps>;
  testID?: string;
};

const SHADOW_GRADIENT = QZLinearGradients[QZGameCodes.QZShadowBattlesCode];

const colorsOf = (gradientColors: TGameItemProps['gradientColors']) =>
  gradientColors?.[0] && gradientColors[1] ? gradientColors : SHADOW_GRADIENT;

/**
 * A game's card: a released game starts from outside the quiz stack (its running session, the
 * test quiz in progress or its subject list); one still to come says so and starts nothing.
 */
export function GameItem({ item, gradientColors, onPress, containerProps, testID, ...animatedProps }: TGameItemProps) {
  const { t } = useTranslation();
  const { start } = useGameSession({ gameId: item.id, gameCode: item.code });
  const press = () => {
    trackEvent(metricsActions.CLICK, events.QZ_PICK_GAME, { battle_type: item.code });
    if (item.is_released) {
      void start(false);
    } else {
      modalService.open({ content: () => <UpcomingItemModal /> });
    }
    onPress?.();
  };
  return (
    <Animated.View {...animatedProps}>
      <GradientCard
        testID={testID}
        title={item.title}
        description={item.description || undefined}
        badge={item.have_gifts ? t('Zorbix:available_themes_screen.gift_available') : undefined}
        image={item.image?.image || undefined}
        gradientColors={colorsOf(gradientColors)}
        onPress={press}
        {...containerProps}
      />
    </Animated.View>
  );
}
