import type { ReactNode } from 'react';

import { t } from '@/i18n';
import { actionOn } from '@/i18n/actionOn';
import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import type { ChatMessage } from '@/api/records/chatMessage';
import { setEditedMessage } from '@/store/slices/sparkwyn/sparkwynState';
import { useTDispatch } from '@/store/useTDispatch';
import { Avatar } from '@/ui/shared/Avatar';
import { Edit3 } from '@/ui/icons/uiIcons';
import { CHAT_TEST_IDS } from './chatTestIds';
import { messageExcerpt } from './messageExcerpt';
import { Bubble, EditButton, Row, Side } from './UserMessageContainer.styles';

export type TUserMessageContainerProps = { children?: ReactNode; item: ChatMessage };

/** The user's own bubble beside their avatar; a confirmed message can be edited. */
export function UserMessageContainer({ children, item }: TUserMessageContainerProps) {
  const dispatch = useTDispatch();
  const { currentData: profile, isLoading } = useGetProfileQuery();
  const thumbnail = (profile?.image_detail as { thumbnail?: string } | null | undefined)?.thumbnail;
  const handleEditMessage = () => dispatch(setEditedMessage(item));
  return (
    <Row testID={CHAT_TEST_IDS.USER_MESSAGE}>
      <Bubble>{children}</Bubble>
      <Side>
        <Avatar roleCode={profile?.role?.code} image={thumbnail} isLoading={isLoading} />
        {!item.draft && (
          <EditButton
            testID={CHAT_TEST_IDS.EDIT}
            accessibilityRole="button"
            accessibilityLabel={actionOn(t('A11y:chat.edit'), messageExcerpt(item.text))}
            onPress={handleEditMessage}
          >
            <Edit3 />
          </EditButton>
        )}
      </Side>
    </Row>
  );
}
