import { placeholderPicture } from './placeholderPicture';

export interface TSeedChatOption {
  id: string;
  label: string;
  type: 'TEXT' | 'TEXT_WITH_IMAGE';
  image_url?: string;
}

export interface TSeedChatMessage {
  id: string;
  /** "USER" for the user's own messages, "ASSISTANT" for the replies */
  author: 'USER' | 'ASSISTANT';
  text: string;
  variant: string;
  created_at: string;
  draft: boolean;
  liked: boolean;
  disliked: boolean;
  items: TSeedChatOption[];
}

export interface TSparkwynSeed {
  /** profile id -> beta-test status; users without one are "unselected" */
  statuses: Record<number, { status: string; phone?: string }>;
  /** profile id -> the key the assistant's service knows the user by; users without one have no access by key */
  apiKeys: Record<number, string>;
  /** how long the chat socket waits before each step of an answer, in milliseconds */
  replyStepMs: number;
  /** profile id -> the history, newest first */
  chats: Record<number, TSeedChatMessage[]>;
  suggestions: { id: number; label: string }[];
  likes: unknown[];
}

const QUESTIONS = [
  'How can I help my child enjoy reading?',
  'What chores suit a nine-year-old?',
  'How much pocket money is right?',
  'How do I keep a morning routine?',
  'What if my child forgets the tasks?',
  'How can we plan the weekend together?',
  'How do I praise without spoiling?',
  'How do we cut screen time?',
  'What games train attention?',
  'How do I talk about mistakes?',
  'How can my child save for a goal?',
  'What helps with homework stress?',
];

/** A demo conversation of 24 messages, so the chat has more than one page to scroll. */
function demoChat(now: Date): TSeedChatMessage[] {
  const messages: TSeedChatMessage[] = [];
  QUESTIONS.forEach((question, index) => {
    const at = (minutes: number) => new Date(now.getTime() - minutes * 60 * 1000).toISOString();
    const age = (QUESTIONS.length - index) * 10;
    messages.push(
      {
        id: `m${index * 2 + 1}`,
        author: 'USER',
        text: question,
        variant: 'TEXT',
        created_at: at(age),
        draft: false,
        liked: false,
        disliked: false,
        items: [],
      },
      {
        id: `m${index * 2 + 2}`,
        author: 'ASSISTANT',
        text: `A good start: turn "${question.replace(/\?$/, '')}" into a small daily task with a reward your child chooses.`,
        variant: 'TEXT',
        created_at: at(age - 1),
        draft: false,
        liked: false,
        disliked: false,
        items: [],
      },
    );
  });
  // The newest reply asks the adult to choose, with text options and picture options.
  Object.assign(messages[messages.length - 1], {
    text: 'What would help most after school?',
    variant: 'TEXT_WITH_SELECT',
    items: [
      { id: 'o1', label: 'A quiet corner', type: 'TEXT' },
      { id: 'o2', label: 'Short breaks', type: 'TEXT' },
      { id: 'o3', label: 'Music', type: 'TEXT_WITH_IMAGE', image_url: placeholderPicture('Music', '#7B61FF') },
      { id: 'o4', label: 'A walk', type: 'TEXT_WITH_IMAGE', image_url: placeholderPicture('Walk', '#4CAF50') },
    ],
  });
  return messages.reverse();
}

/** The demo key of the family's principal adult; a second adult has none and needs the beta test. */
export const DEMO_SPARKWYN_KEY = 'sparkwyn-demo-key-anna';

export function createSparkwynSeed(now = new Date()): TSparkwynSeed {
  return {
    statuses: { 1: { status: 'enabled' } },
    apiKeys: { 1: DEMO_SPARKWYN_KEY },
    replyStepMs: 400,
    chats: { 1: demoChat(now) },
    suggestions: [
      { id: 1, label: 'Ideas for chores' },
      { id: 2, label: 'How to motivate my child' },
      { id: 3, label: 'Plan a reading habit' },
    ],
    likes: [],
  };
}
