import { MessageText } from './TextMessage.styles';

export type TTextMessageProps = { text: string };

/** A message's text, which the user can select and copy. */
export function TextMessage({ text }: TTextMessageProps) {
  return <MessageText selectable>{text}</MessageText>;
}
