/*
 * Draws one ranking row, or a shimmer in its place while loading. The index decides between medal
 * and number, and the category decides through playerValues which figure ends the row and whether
 * an hourly line appears. The visible texts and the spoken row label are built from the same
 * formatted values, so the two agree.
 */
import type { TPlayer } from '@/api/records/hallFameRecords';
import { TEST_IDS } from '@/config/constants/testIds';
import { pictures } from '@/assets/img/pictures';
import { childAvatarRole } from '@/features/friends/childAvatarRole';
import { t } from '@/i18n';
import { rankingFigure, rankingLabel } from '@/i18n/rankingLabel';
import { ListItem } from '@/ui/kit/ListItem';
import { Avatar } from '@/ui/shared/Avatar';
import MedalIcon, { EMedalStage } from './MedalIcon';
import {
  BalanceText,
  BottomContainer,
  card,
  FriendBalanceText,
  IncomeText,
  LargeCircleShimmer,
  LeadingContainer,
  LeadingWrap,
  LoadingLeading,
  LoadingRow,
  RatingNumber,
  Ruby,
  RubyCurrency,
  SmallCircleShimmer,
  TitleShimmer,
  TrailingContainer,
  TrailingShimmer,
  TrailingSimpleText,
} from './PlayerCard.styles';
import { formatAmount, showsIncomeLine, trailingValueOf } from './playerValues';

/**
 * Player fields are optional, so a loading row needs only index and category. The place is left
 * out because it is derived from index.
 */
export type TPlayerCardProps = Partial<Omit<TPlayer, 'id' | 'place'>> & {
  /**
   * Zero-based: index 0 is place 1.
   */
  index: number;
  category: string;
  /** The category's own title, which names the row's figure to a screen reader. */
  categoryTitle?: string;
  isLoading?: boolean;
};

/**
 * A function, so the text is looked up at each render and follows a language change; a constant
 * would keep the language of import time.
 */
const perHour = () => ` ${t('Mining:friends.card.in_hour')}`;
/**
 * Ordered by index. MEDALS[3] is undefined, so fourth place onward shows its number.
 */
const MEDALS = [EMedalStage.FIRST, EMedalStage.SECOND, EMedalStage.THIRD];

/** One row of the hall of fame: the place or a medal, the player, and the figure the category ranks by. */
export function PlayerCard({
  index,
  category,
  categoryTitle,
  isLoading = false,
  first_name,
  image,
  gender,
  ...figures
}: TPlayerCardProps) {
  if (isLoading) {
    return (
      <LoadingRow testID="playerCardLoading">
        <LoadingLeading>
          <SmallCircleShimmer />
          <LargeCircleShimmer />
          <TitleShimmer />
        </LoadingLeading>
        <TrailingShimmer />
      </LoadingRow>
    );
  }
  const place = index + 1;
  const medal = MEDALS[index];
  const value = trailingValueOf(category, figures);
  // A missing income formats as "0", a non-empty string, so balance rankings still show the line;
  // undefined means the category has none.
  const hourly = showsIncomeLine(category) ? formatAmount(figures.income_rate) : undefined;
  // Parts that don't apply spread as empty arrays. A balance of 1500 with no income gives two
  // parts, built on "1.5K" and "0"; a zero task count gives none.
  const rowLabel = rankingLabel(place, first_name, [
    ...(value ? [categoryTitle ? rankingFigure(categoryTitle, value.text) : value.text] : []),
    ...(hourly ? [t('A11y:rankings.perHour', { income: hourly })] : []),
  ]);
  return (
    <ListItem
      isRenderOnly
      id={`playerCard_${place}`}
      testID={`${TEST_IDS.HALL_FAME_CARD}${place}`}
      title={first_name}
      rowLabel={rowLabel}
      wrapStyle={card.wrap}
      leadingContainerStyle={card.leading}
      secondaryContainerStyle={card.secondary}
      trailingContainerStyle={card.trailing}
      leadingComponent={
        <LeadingContainer>
          <LeadingWrap>{medal ? <MedalIcon type={medal} /> : <RatingNumber>{place}</RatingNumber>}</LeadingWrap>
          <Avatar image={image?.thumbnail} roleCode={childAvatarRole(gender)} size="normal" isImage />
        </LeadingContainer>
      }
      secondaryComponent={
        hourly ? (
          <BottomContainer>
            <RubyCurrency source={pictures.RUBY_CURRENCY} />
            <FriendBalanceText>{hourly}</FriendBalanceText>
            <IncomeText>{perHour()}</IncomeText>
          </BottomContainer>
        ) : undefined
      }
      trailingComponent={
        value ? (
          <TrailingContainer testID="playerCardValue">
            {value.kind === 'ruby' ? (
              <>
                <Ruby source={pictures.RUBY_CURRENCY} />
                <BalanceText>{value.text}</BalanceText>
              </>
            ) : (
              <TrailingSimpleText>{value.text}</TrailingSimpleText>
            )}
          </TrailingContainer>
        ) : undefined
      }
    />
  );
}
