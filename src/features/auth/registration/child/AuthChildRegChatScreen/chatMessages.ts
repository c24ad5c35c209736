import { t } from '@/i18n';

export const CHILD_USER_ID = 1;
export const MASCOT_USER_ID = 2;

/** The ids of the conversation's messages, in the order they are added. */
export const MESSAGE_IDS = { NAME_QUESTION: 1, NAME: 2, BIRTHDAY_QUESTION: 3, BIRTHDAY: 4, CLOSING: 5 } as const;

export type TChatAuthor = typeof CHILD_USER_ID | typeof MASCOT_USER_ID;

export type TChatMessage = {
  _id: number;
  text: string;
  createdAt: Date;
  user: { _id: TChatAuthor };
};

/** The mascot's three lines, in the order the mascot says them. */
export const BOT_MESSAGES = ['your_name', 'your_birthday', 'let_play_game'].map(
  (key) => `Auth:child_onboarding.questions.${key}`,
);

export function chatMessage(id: number, text: string, author: TChatAuthor): TChatMessage {
  return { _id: id, text, createdAt: new Date(), user: { _id: author } };
}

export function mascotMessage(id: number, line: number): TChatMessage {
  return chatMessage(id, t(BOT_MESSAGES[line]), MASCOT_USER_ID);
}
