import { useRegenerateMessageMutation } from '@/api/endpoints/sparkwynApi';
import type { ChatMessage } from '@/api/records/chatMessage';
import { t } from '@/i18n';
import { EChatMessageType } from '@/store/slices/sparkwyn/sparkwynState';
import { SecondaryButton } from '@/ui/kit/SecondaryButton';
import { sparkwynSocket } from '../socket';
import { useChatPaging } from './ChatPagingContext';
import { CHAT_TEST_IDS } from './chatTestIds';
import { Note, NoteText } from './CutAnswerNote.styles';

export type TCutAnswerNoteProps = { item: ChatMessage };

/**
 * Under a message the closed connection cut: says so, and offers the answer again (an answer
 * cut midway is written anew) or the question again (when none of its answer came).
 */
export function CutAnswerNote({ item }: TCutAnswerNoteProps) {
  const { restartPaging } = useChatPaging();
  const [regenerate, { isLoading }] = useRegenerateMessageMutation();
  const isAnswer = item.type === EChatMessageType.incoming;

  const askAgain = () => {
    if (!isAnswer) {
      sparkwynSocket.resend(item);
      return;
    }
    // As the bubble's own regenerate control: a failure leaves the note for another try.
    regenerate(item.id)
      .unwrap()
      .then(restartPaging)
      .catch(() => undefined);
  };

  return (
    <Note testID={CHAT_TEST_IDS.CUT_NOTE}>
      <NoteText>{t(isAnswer ? 'Sparkwyn:chat.answer_cut' : 'Sparkwyn:chat.no_answer')}</NoteText>
      <SecondaryButton testID={CHAT_TEST_IDS.ASK_AGAIN} isLoading={isLoading} disabled={isLoading} onPress={askAgain}>
        {t(isAnswer ? 'Sparkwyn:chat.try_again' : 'Sparkwyn:chat.send_again')}
      </SecondaryButton>
    </Note>
  );
}
