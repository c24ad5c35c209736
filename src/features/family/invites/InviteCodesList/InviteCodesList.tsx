/*
 * Reads the invitations through a query and gives each card handlers bound to its invitation's id.
 * Until data arrives the list is empty.
 */
import { useGetInviteCodesListQuery } from '@/api/endpoints/authApi';
import { t } from '@/i18n';
import { InviteCard } from '../InviteCard';
import { ShareFrom } from '../shareFrom';
import { useDeleteInvite } from '../useDeleteInvite';
import { useResendInvite } from '../useResendInvite';
import { List } from './InviteCodesList.styles';

export type TInviteCodesListProps = { isFamilyMembersScreen?: boolean };

/** The family's pending invitations, one card each, in the server's order. */
export function InviteCodesList({ isFamilyMembersScreen = false }: TInviteCodesListProps) {
  const { data } = useGetInviteCodesListQuery();
  // The origin tells the resend hook which of the two host screens the share starts from.
  const resend = useResendInvite(
    isFamilyMembersScreen ? ShareFrom.FAMILY_MEMBERS_SCREEN : ShareFrom.TASKS_FROM_PARENTS,
  );
  const remove = useDeleteInvite();
  // Cards are keyed by invitation id but their test ids follow the position, so after a removal
  // the later cards keep their identity while their test ids move down by one.
  return (
    <List>
      {(data?.invited_adults ?? []).map((invite, index) => (
        <InviteCard
          key={invite.id}
          id={invite.id}
          title={t('Common:invite_code.await_parents_registration')}
          testID={`inviteCard${index}`}
          dateExpired={invite.date_expired}
          isValid={invite.is_valid}
          onRemove={() => remove(invite.id)}
          onSendNewCode={() => resend(invite.id)}
        />
      ))}
    </List>
  );
}
