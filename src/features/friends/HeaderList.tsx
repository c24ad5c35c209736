/*
 * Draws the invite banner, the invite button and the title row with the count, and disappears
 * altogether on an error, leaving the message to the list's empty state. While the first load
 * runs, each part is swapped for a shimmer and placeholder friend rows follow, since the list
 * itself shows nothing then.
 */
import { events } from '@/analytics/events';
import { trackEvent } from '@/analytics/trackEvent';
import { TEST_IDS } from '@/config/constants/testIds';
import { useInviteFriend } from '@/features/family/invites/useInviteFriend';
import { t } from '@/i18n';
import { useBlurHeaderRoom } from '@/ui/screenOptions';
import { ms } from '@/ui/theme/guidelineScale';
import { FriendCard } from './FriendCard';
import {
  Container,
  InviteButton,
  InviteButtonShimmer,
  ListFirstShimmer,
  ListFirstText,
  ListSecondShimmer,
  ListSecondText,
  ListTitleContainer,
} from './HeaderList.styles';
import { InviteCard } from './InviteCard';

export type THeaderListProps = { isLoading: boolean; friends?: number; error: boolean };

/**
 * Fixed indexes serve as both key and row index, giving three loading rows.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];

/** Above the friends: the invite banner and button, and the title row with the friends' count. */
export function HeaderList({ isLoading, friends, error }: THeaderListProps) {
  const headerRoom = useBlurHeaderRoom();
  const { inviteFriend, isLoading: isInviting, isFetching } = useInviteFriend();
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, with or without an error.
  if (error) {
    return null;
  }
  // The click is reported before the invite starts, so it counts whatever the outcome. The promise
  // is dropped on purpose; progress reaches the button through the hook's two flags.
  const invite = () => {
    trackEvent('click', `${events.CHILD_FRIENDS}_invite`);
    void inviteFriend();
  };
  return (
    <>
      <Container top={headerRoom + ms(8)} testID="friendsHeader">
        <InviteCard isLoading={isLoading} />
        {isLoading ? (
          <InviteButtonShimmer />
        ) : (
          <InviteButton testID={TEST_IDS.FRIENDS_INVITE_BUTTON} isLoading={isInviting || isFetching} onPress={invite}>
            {t('Mining:friends.invite_card.invite_friend')}
          </InviteButton>
        )}
        <ListTitleContainer>
          {isLoading ? (
            <>
              <ListFirstShimmer />
              <ListSecondShimmer />
            </>
          ) : friends ? (
            <>
              <ListFirstText testID="friendsCount">
                {t('Mining:friends.invite_card.your_friend', { count: friends })}
              </ListFirstText>
              <ListSecondText>{t('Mining:friends.invite_card.your_income')}</ListSecondText>
            </>
          ) : null}
        </ListTitleContainer>
      </Container>
      {isLoading && PLACEHOLDER_ROWS.map((row) => <FriendCard key={row} index={row} isLoading />)}
    </>
  );
}
