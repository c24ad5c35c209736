import { Platform } from 'react-native';

import type { TServiceMessage } from '@/platform/supportChat';
import { secureRandomUUID } from '@/platform/random';

/** A message as the support chat shows it. */
export type TSupportChatMessage = {
  id: number | string;
  text: string;
  createdAt: number;
  image: string;
  author: { id: string | number; name: string; avatar: string };
  system?: boolean;
};

/** A delivered message in the form the chat shows; a file shows as a picture only when it is one. */
export function sendBirdToChatMessage(message: TServiceMessage): TSupportChatMessage {
  return {
    id: message.messageId,
    text: message.message ? message.message : '',
    createdAt: message.createdAt,
    image: message.type && message.type.includes('image') && message.url ? message.url : '',
    author: {
      id: message.sender?.userId ?? '',
      name: message.sender?.nickname ?? '',
      avatar: message.sender?.plainProfileUrl ?? '',
    },
  };
}

/** The facts about the sender that ride along with every text message, for the staff's side. */
export function supportMessageDataOf(userRole: string, appVersion: string): string {
  return JSON.stringify({
    key: secureRandomUUID(),
    client_info: { platform: `${Platform.OS}${Platform.Version}`, app_version: appVersion, user_role: userRole },
  });
}

/** True on a Saturday or a Sunday by the device's own calendar. */
export function isWeekend(date: Date): boolean {
  return date.getDay() === 0 || date.getDay() === 6;
}
