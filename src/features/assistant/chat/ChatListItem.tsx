import { memo } from 'react';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import type { ChatMessage } from '@/api/records/chatMessage';
import { t } from '@/i18n';
import { EChatMessageType, EChatMessageVariant, sparkwynSlice } from '@/store/slices/sparkwyn/sparkwynState';
import { useTSelector } from '@/store/useTSelector';
import { Button } from '@/ui/kit/Button';
import { sparkwynSocket } from '../socket';
import { AIMessageContainer } from './AIMessageContainer';
import { GrowingSpacer, ItemRow, MessageRow, PutButton, Spacer, TypingRow } from './ChatListItem.styles';
import { CHAT_TEST_IDS } from './chatTestIds';
import { CutAnswerNote } from './CutAnswerNote';
import { SelectMessage } from './SelectMessage';
import { TextMessage } from './TextMessage';
import { UserMessageContainer } from './UserMessageContainer';

export type TChatListItemProps = { item: ChatMessage; isLast: boolean };

function ChatListItemView({ item, isLast }: TChatListItemProps) {
  const isTyping = useTSelector(sparkwynSlice.selectors.isTyping);
  const chosen = useTSelector(sparkwynSlice.selectors.selectedItemMessage);
  const isSelect = item.variant === EChatMessageVariant.selectMessage;
  const content = isSelect ? (
    <SelectMessage id={item.id} text={item.text} items={item.items} isLast={isLast} />
  ) : (
    <TextMessage text={item.text} />
  );
  // The choice is sent as the user's own answer; it stays chosen after.
  const sendChoice = () => {
    if (chosen?.label) {
      sparkwynSocket.sendMessage({ id: -1, text: chosen.label, draft: true, variant: EChatMessageVariant.textMessage });
    }
  };
  return (
    <ItemRow entering={FadeIn} exiting={FadeOut}>
      <MessageRow>
        {item.type === EChatMessageType.incoming ? (
          <>
            <AIMessageContainer item={item}>{content}</AIMessageContainer>
            <Spacer />
          </>
        ) : (
          <>
            <GrowingSpacer />
            <UserMessageContainer item={item}>{content}</UserMessageContainer>
          </>
        )}
      </MessageRow>
      {item.isCut && <CutAnswerNote item={item} />}
      {isLast && isSelect && (
        <PutButton>
          <Button testID={CHAT_TEST_IDS.PUT} disabled={!chosen?.label} onPress={sendChoice}>
            {t('Sparkwyn:chat.message_response_put')}
          </Button>
        </PutButton>
      )}
      {isLast && isTyping && (
        <TypingRow>
          <AIMessageContainer item={item} isTyping />
          <Spacer />
        </TypingRow>
      )}
    </ItemRow>
  );
}

/** One message of the chat; the newest also carries the typing bubble and a choice's submit button. */
export const ChatListItem = memo(ChatListItemView);
