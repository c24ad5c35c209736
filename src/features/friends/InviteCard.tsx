/*
 * Shows the reward for inviting a friend, which it queries itself while the parent decides when
 * the shimmer shows. Until the rewards are there, the banner has its title and picture but no
 * figures.
 */
import { useFriendsRewardsQuery } from '@/api/endpoints/friendsApi';
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import {
  ContainerShimmer,
  Diamond,
  HeaderImage,
  InfoContainer,
  InfoWrap,
  LG,
  PlusText,
  RewardText,
  Ruby,
  Title,
  TitleContainer,
  Container,
} from './InviteCard.styles';

const PLUS = '+';

export type TInviteCardProps = { isLoading: boolean; error?: boolean };

/** The banner of what one more invited friend brings: rubies, and diamonds when the server gives them. */
export function InviteCard({ isLoading, error = false }: TInviteCardProps) {
  // Called before the early returns, so the request starts while the shimmer is still showing and
  // the hook order never changes.
  const { data: rewards } = useFriendsRewardsQuery();
  if (error) {
    return null;
  }
  if (isLoading) {
    return <ContainerShimmer testID="inviteCardShimmer" />;
  }
  const dict = rewards?.invite_reward_dict;
  // A ruby entry that is missing or 0 gives way to the plain invite reward. The diamond has no
  // such fallback: without it, the plus sign and the diamond are left out.
  const ruby = dict?.ruby ? dict.ruby : rewards?.invite_reward;
  const diamond = dict?.diamond;
  return (
    <LG testID="friendsInviteCard">
      <HeaderImage source={pictures.FRIENDS_GIFT} />
      <Container>
        <TitleContainer>
          <Title>{t('Mining:friends.invite_card.invite_friend_card')}</Title>
        </TitleContainer>
        {rewards ? (
          <InfoContainer>
            <InfoWrap>
              <Ruby source={pictures.RECT_RUBY} />
              <RewardText testID="inviteRubyReward">{ruby}</RewardText>
              {diamond ? (
                <>
                  <PlusText>{PLUS}</PlusText>
                  <Diamond source={pictures.ALIGN_DIAMOND} />
                  <RewardText testID="inviteDiamondReward">{diamond}</RewardText>
                </>
              ) : null}
            </InfoWrap>
          </InfoContainer>
        ) : null}
      </Container>
    </LG>
  );
}
