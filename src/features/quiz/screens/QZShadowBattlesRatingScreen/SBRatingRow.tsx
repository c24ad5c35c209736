import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { QZRatingRow } from '@/api/records/quizGame';
import { FileCachedImage } from '@/ui/mediaCache';
import { Pet } from '@/features/pet/components/Pet';
import { countedWord, t } from '@/i18n';
import { rankingFigure, rankingLabel } from '@/i18n/rankingLabel';
import { prepareLegacyEquippedItem, type TLegacyOutfit } from '@/api/records/outfit';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import type { TCurrencyPicture } from '../../errors';
import { ratingRowName, ratingRowReward } from './ratingRowReward';
import { SBRewardRowContainer } from './SBRewardRowContainer';
import { styles } from './SBRatingRow.styles';

export type TSBRatingRowProps = {
  row: QZRatingRow;
  isMe: boolean;
  medals: readonly TCurrencyPicture[];
  crystalOf: (code: string) => TCurrencyPicture | undefined;
};

const PET_SCALE = 0.2;

/** One place of the rating table: place, dragon, name, the reward the place earns and the points. */
function SBRatingRowView({ row, isMe, medals, crystalOf }: TSBRatingRowProps) {
  const reward = ratingRowReward(row, medals, crystalOf);
  const outfit = row.profile?.active_pocket as TLegacyOutfit | undefined;
  const items = useMemo(() => prepareLegacyEquippedItem(outfit), [outfit]);
  const hasPill = reward.medal !== undefined || reward.crystalImage !== undefined;
  const points = String(row.rating_points ?? '');
  const label = rankingLabel(row.position, ratingRowName(row.profile), [
    `${points} ${countedWord(Number(points) || 0, 'points')}`,
    ...(reward.crystalImage ? [rankingFigure(t('A11y:rankings.reward'), reward.crystalHeard)] : []),
    ...(reward.medal?.image ? [t('A11y:rankings.medal')] : []),
  ]);
  return (
    <SBRewardRowContainer tier={row.position} isMe={isMe} label={label} testID={`sbRatingRow${row.position}`}>
      <AppText textType="px17_title_3_regular" color={colors.white} center style={styles.place}>
        {String(row.position)}
      </AppText>
      <Pet items={items} scale={PET_SCALE} style={styles.pet} />
      <AppText
        textType="px12_caption_2_semibold"
        color={colors.white}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.name}
      >
        {ratingRowName(row.profile)}
      </AppText>
      {hasPill ? (
        <View style={styles.pill} testID="sbRatingRewardPill">
          {reward.medal?.image ? (
            <FileCachedImage source={reward.medal.image} style={styles.medal} testID="sbRatingRewardMedal" />
          ) : null}
          {reward.crystalImage ? (
            <>
              <FileCachedImage source={reward.crystalImage} style={styles.crystal} testID="sbRatingRewardCrystal" />
              <AppText textType="px14_subhead_regular" color={colors.white}>
                {reward.crystalAmount}
              </AppText>
            </>
          ) : null}
        </View>
      ) : null}
      <AppText textType="px17_title_3_semibold" color={colors.white} center style={styles.points}>
        {points}
      </AppText>
    </SBRewardRowContainer>
  );
}

export const SBRatingRow = memo(SBRatingRowView);
