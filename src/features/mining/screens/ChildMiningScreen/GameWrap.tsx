import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import type { EGameCode } from '@/api/endpoints/qzGameCode';
import { useGameSession } from '@/features/quiz/session/useGameSession';
// The notice of a game to come is in this screen's chunk already (the quiz cards open it too): a
// chunk of its own would move what it shares with them into the start.
import { UpcomingItemModal } from '@/features/quiz/modals/UpcomingItemModal';
import { GradientCard } from '@/ui/kit/GradientCard';
import { modalService } from '@/ui/services/modal';

export type TGameItem = {
  testID: string;
  id?: number;
  code: EGameCode | string;
  title?: string;
  description?: string;
  is_released?: boolean;
  image?: string;
  localImage?: ImageSourcePropType;
  badge?: string;
  gradientColors?: readonly string[];
  isSkipModal?: boolean;
  onPress?: () => void;
};

function GameWrapView({ item }: { item: TGameItem }) {
  const { start } = useGameSession({ gameId: item.id, gameCode: item.code });
  const onPress = () => {
    trackEvent('click', events.QZ_PICK_GAME, { battle_type: item.code });
    if (item.is_released) {
      void start();
    } else if (!item.isSkipModal) {
      modalService.open({ content: () => <UpcomingItemModal /> });
    }
    item.onPress?.();
  };
  return (
    <GradientCard
      testID={item.testID}
      title={item.title}
      description={item.description}
      image={item.image}
      localImage={item.localImage}
      badge={item.badge}
      gradientColors={item.gradientColors}
      onPress={onPress}
    />
  );
}

/** A game's tile: a released game starts, another says it is coming, the lore tile opens its sheet. */
export const GameWrap = memo(GameWrapView);
