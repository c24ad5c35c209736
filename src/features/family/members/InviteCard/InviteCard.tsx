/*
 * Draws a card whose button starts the parent invitation through a hook and shows that hook's
 * loading state while the request is under way.
 */
import { pictures } from '@/assets/img/pictures';
import { t } from '@/i18n';
import { useInviteParent } from '../../hooks';
import { Card, Picture, Row, SendButton, Text } from './InviteCard.styles';

export const FAMILY_MEMBERS_SHARE_FROM = 'family_members_screen';

/** A child's card asking to invite the parents. */
export function InviteCard() {
  // The exported origin string goes in here, so the hook is told which screen the invitation
  // started from.
  const { inviteParent, isLoading } = useInviteParent(FAMILY_MEMBERS_SHARE_FROM);
  return (
    <Card testID="inviteParentsCard">
      <Row>
        <Text>{t('Mining:tasksFromParents.inviteParents.toEarnDragonsInviteParents')}</Text>
        <Picture source={pictures.INVITE_PARENTS} />
      </Row>
      <SendButton testID="inviteParentsSendMore" isLoading={isLoading} onPress={() => void inviteParent()}>
        {t('Mining:tasksFromParents.inviteParents.sendMore')}
      </SendButton>
    </Card>
  );
}
