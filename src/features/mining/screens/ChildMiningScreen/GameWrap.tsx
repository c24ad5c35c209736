import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import type { EGameCode } from '@/api/endpoints/qzGameCode';
import { useGameSession } from '@/features/quiz/session/useGameSession';
import { lazyPart } from '@/navigation/lazyScreen/lazyPart';
import { GradientCard } from '@/ui/kit/GradientCard';
import { modalService } from '@/ui/services/modal';

// The notice of a game still to come opens on a press only: its code comes then.
const UpcomingItemModal = lazyPart('UpcomingItemModal', () =>
  import('@/features/quiz/modals/UpcomingItemModal').then((module) => module.UpcomingItemModal),
);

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
      start();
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
