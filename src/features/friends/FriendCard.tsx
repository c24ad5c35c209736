/*
 * Draws one row of the friends list, or its shimmer when loading. Raw figures are formatted once,
 * and the same strings feed both the visible texts and the row's spoken label, so the two cannot
 * differ. The component is memoised with a shallow comparison: the list spreads a friend's fields
 * into props, so nested values such as the balance and the image must keep their identity for a
 * redraw to be skipped.
 */
import { memo } from 'react';

import type { TFriend } from '@/api/records/friendRecords';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { formatCoins } from '@/i18n/formatCoins';
import { t } from '@/i18n';
import { rankingFigure, rankingLabel } from '@/i18n/rankingLabel';
import { ListItem } from '@/ui/kit/ListItem';
import { Avatar } from '@/ui/shared/Avatar';
import { childAvatarRole } from './childAvatarRole';
import {
  AvatarClip,
  BalanceText,
  BottomContainer,
  FriendBalanceText,
  IncomeText,
  LargeCircleShimmer,
  leadingContainer,
  LeadingContainer,
  PlaceholderContainer,
  PlaceholderRow,
  RatingNumber,
  Ruby,
  RubyCurrency,
  secondaryContainer,
  SmallCircleShimmer,
  TitleShimmer,
  trailingContainer,
  TrailingContainer,
  TrailingShimmer,
} from './FriendCard.styles';

/**
 * The friend's fields are all optional so that a loading row can be made from an index alone.
 */
export type TFriendCardProps = Partial<TFriend> & { index: number; isLoading?: boolean };

/**
 * One friend: the place, the picture, the name, the ruby balance with the hourly income, and the
 * rubies it brought. A row shown already is not drawn again when a page joins the list.
 */
export const FriendCard = memo(function FriendCard({
  index,
  isLoading = false,
  first_name,
  crystals,
  income,
  reward,
  image,
  gender,
}: TFriendCardProps) {
  if (isLoading) {
    return (
      <PlaceholderRow testID="friendCardPlaceholder">
        <PlaceholderContainer>
          <SmallCircleShimmer />
          <LargeCircleShimmer />
          <TitleShimmer />
        </PlaceholderContainer>
        <TrailingShimmer />
      </PlaceholderRow>
    );
  }
  // The list index starts at 0, so the first friend gets place 1. The row's id and test id are
  // built from this place and not from the friend's id, so they change if the order does.
  const place = index + 1;
  // A missing balance, income or reward is shown as 0.
  const rubies = formatCoins(crystals?.ruby ?? 0, true);
  const hourly = formatCoins(income ?? 0, false, 3, 1);
  const brought = formatCoins(reward ?? 0, false, 3, 1);
  const incomeText = ` +${hourly} ${t('Mining:friends.card.in_hour')}`;
  // With place 1, no balance, an income of 1 and a reward of 2, the English label reads "Place 1:
  // Friend 1. Rubies: 0, +1 per hour. Your income: 2".
  const rowLabel = rankingLabel(place, first_name, [
    `${rankingFigure(t('A11y:currencies.rubies'), rubies)}, ${t('A11y:rankings.perHour', { income: hourly })}`,
    rankingFigure(t('Mining:friends.invite_card.your_income'), brought),
  ]);
  return (
    <ListItem
      isRenderOnly
      id={`friendCard_${place}`}
      testID={`${TEST_IDS.FRIENDS_ITEM}${place}`}
      title={first_name}
      rowLabel={rowLabel}
      leadingContainerStyle={leadingContainer}
      secondaryContainerStyle={secondaryContainer}
      trailingContainerStyle={trailingContainer}
      leadingComponent={
        <LeadingContainer>
          <RatingNumber>{place}</RatingNumber>
          <AvatarClip>
            <Avatar image={image?.thumbnail} roleCode={childAvatarRole(gender)} size="normal" />
          </AvatarClip>
        </LeadingContainer>
      }
      secondaryComponent={
        <BottomContainer>
          <RubyCurrency source={pictures.RUBY_CURRENCY} />
          <FriendBalanceText>{rubies}</FriendBalanceText>
          <IncomeText>{incomeText}</IncomeText>
        </BottomContainer>
      }
      trailingComponent={
        <TrailingContainer>
          <Ruby source={pictures.RUBY_CURRENCY} />
          <BalanceText>{brought}</BalanceText>
        </TrailingContainer>
      }
    />
  );
});
