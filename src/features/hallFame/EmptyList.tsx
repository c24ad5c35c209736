/*
 * Picks what stands in for the rows when a ranking has none. The checks run in order: loading
 * hides an earlier error, an error hides the invitation, and only the friends ranking has
 * something to say when it is simply empty. Both actions leave the component, the reload through
 * `refetch` and the invitation through its hook.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

import { events, metricsActions, trackEvent } from '@/analytics';
import { EHallFameCategories } from '@/api/records/hallFameRecords';
import { TEST_IDS } from '@/config/constants/testIds';
import { useInviteFriend } from '@/features/family/invites/useInviteFriend';
import { t } from '@/i18n';
import {
  Container,
  ContainerError,
  Content,
  Description,
  InviteButton,
  ReloadButton,
  Title,
  TitleError,
} from './EmptyList.styles';
import { PlayerCard } from './PlayerCard';

export type TEmptyListProps = { error: boolean; refetch: () => void; isLoading: boolean; category: string };

const LOADING_ROWS = [0, 1, 2];

/** The ranking's place without rows: loading rows, the error with a reload, or the friends' invitation. */
export function EmptyList({ error, refetch, isLoading, category }: TEmptyListProps) {
  // The context is undefined outside a navigator's screen, hence the fallback to 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { inviteFriend, isLoading: isInviting, isFetching } = useInviteFriend();
  if (isLoading) {
    return (
      <>
        {LOADING_ROWS.map((row) => (
          <PlayerCard key={row} index={row} category={category} isLoading />
        ))}
      </>
    );
  }
  if (error) {
    // On an error the picture and chips are gone too, so the message itself must clear the header.
    // A height of 96 gives a margin of 96; a height of 0 gives 48.
    return (
      <ContainerError top={headerHeight || 48} testID="hallFameError">
        <TitleError>{t('Mining:hall_fame.empty.something_wrong')}</TitleError>
        <Description>{t('Mining:hall_fame.empty.try_again')}</Description>
        <ReloadButton testID={TEST_IDS.HALL_FAME_RELOAD_BUTTON} onPress={refetch}>
          {t('Mining:hall_fame.empty.refresh')}
        </ReloadButton>
      </ContainerError>
    );
  }
  if (category !== EHallFameCategories.FRIENDS) {
    return null;
  }
  return (
    <Container testID="hallFameNoFriends">
      <Content>
        <Title>{t('Mining:hall_fame.empty.no_friends')}</Title>
      </Content>
      <InviteButton
        testID={TEST_IDS.HALL_FAME_INVITE_BUTTON}
        isLoading={isInviting || isFetching}
        onPress={() => {
          // Sent before the invitation starts, so the click is counted even if inviting fails.
          trackEvent(metricsActions.CLICK, `${events.HALL_FAME}_invite`);
          // The promise is not awaited; progress shows through the button's `isLoading`.
          void inviteFriend();
        }}
      >
        {t('Mining:hall_fame.empty.invite_friend')}
      </InviteButton>
    </Container>
  );
}
