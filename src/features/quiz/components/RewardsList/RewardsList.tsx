/*
 * Shows the reward tiers as a column of `RewardItem` rows under a translated heading. Each row's
 * index sets its entrance, and the order given is kept without sorting.
 */
import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';
import { FadeOutDown, LinearTransition } from 'react-native-reanimated';

import type { QZRewardTier } from '@/api/records/quizGame';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { rowEntrance } from '../../utils/rowEntrance';
import { RewardItem } from './RewardItem';
import { styles } from './RewardsList.styles';

/**
 * Handed to `rowEntrance` with the row's index.
 */
const ROW_STEP_MS = 100;

/**
 * `items` must be passed, though it may be undefined while the tiers are awaited.
 */
export type TRewardsListProps = ViewProps & { items: QZRewardTier[] | undefined };

/** The reward tiers of a shadow battle in the server's order, under a line on what they are; nothing until they come. */
export function RewardsList({ items, style, ...listProps }: TRewardsListProps) {
  const { t } = useTranslation();
  // Undefined draws nothing at all, but an empty array passes this check and leaves the heading
  // without rows.
  if (!items) {
    return null;
  }
  return (
    <View style={[styles.list, style]} testID="rewardsList" {...listProps}>
      <AppText textType="px15_text_semibold" color={colors.white} center style={styles.header}>
        {` ${t('Zorbix:count_down.reward_description')}`}
      </AppText>
      {items.map((tier, index) => (
        <RewardItem
          key={`${tier.id}${index}`}
          item={tier}
          entering={rowEntrance(index, ROW_STEP_MS)}
          exiting={FadeOutDown}
          layout={LinearTransition}
        />
      ))}
    </View>
  );
}
