import type { TSupportChatMessage } from '../supportChatMessages';
import { Bubble, BubbleText, Picture, SystemText } from './SupportChatScreen.styles';

type TMessageBubbleProps = { message: TSupportChatMessage; ownId: string };

/** One message: the user's own on the right, support's on the left, notices centred without a bubble. */
export function MessageBubble({ message, ownId }: TMessageBubbleProps) {
  if (message.system) {
    return <SystemText>{message.text}</SystemText>;
  }
  const own = String(message.author.id) === ownId;
  return (
    <Bubble own={own}>
      {message.image ? <Picture source={{ uri: message.image }} /> : null}
      {message.text ? <BubbleText own={own}>{message.text}</BubbleText> : null}
    </Bubble>
  );
}
