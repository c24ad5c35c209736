import type { ReactNode } from 'react';
import { View } from 'react-native';

import { formatCoins } from '@/i18n/formatCoins';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { XPIcon } from '@/ui/icons/uiIcons';
import { FlyAnimationWrapper } from '@/ui/shared/flyAnimationComponents/FlyAnimationWrapper';
import { DiamondPicture, Reward, RewardAmount, Rewards, RubyPicture } from './ListCard.styles';

export type TCurrencyRowProps = {
  ruby?: number;
  diamond?: number;
  xp?: number;
  /** Where flying icons of each reward start: the icon is registered under the tag. */
  flyTags?: { ruby?: string; diamond?: string };
};

const XP_ICON_SIZE = 20;

function RewardItem({ amount, icon, tag, kind }: { amount?: number; icon: ReactNode; tag?: string; kind: string }) {
  if (!amount) {
    return null;
  }
  return (
    <Reward testID={`listCardReward-${kind}`}>
      {tag ? <FlyAnimationWrapper tag={tag}>{icon}</FlyAnimationWrapper> : icon}
      <RewardAmount>{formatCoins(amount, false, 3, 1)}</RewardAmount>
    </Reward>
  );
}

/**
 * The rewards of a quest card: rubies, diamonds, experience, each only when there is some. Only
 * its picture says which a figure counts, so each picture is named.
 */
export function CurrencyRow({ ruby, diamond, xp, flyTags }: TCurrencyRowProps) {
  return (
    <Rewards>
      <RewardItem
        kind="ruby"
        amount={ruby}
        tag={flyTags?.ruby}
        icon={<RubyPicture alt={t('A11y:currencies.rubies')} source={pictures.RUBY_CURRENCY} />}
      />
      <RewardItem
        kind="diamond"
        amount={diamond}
        tag={flyTags?.diamond}
        icon={<DiamondPicture alt={t('A11y:currencies.diamonds')} source={pictures.DIAMOND_CURRENCY} />}
      />
      <RewardItem
        kind="xp"
        amount={xp}
        icon={
          <View accessible accessibilityRole="image" accessibilityLabel={t('A11y:currencies.experience')}>
            <XPIcon size={XP_ICON_SIZE} />
          </View>
        }
      />
    </Rewards>
  );
}
