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
  items: unknown[];
}

export interface TSparkwynSeed {
  /** profile id -> beta-test status; users without one are "unselected" */
  statuses: Record<number, { status: string; phone?: string }>;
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
        variant: 'text',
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
        variant: 'text',
        created_at: at(age - 1),
        draft: false,
        liked: false,
        disliked: false,
        items: [],
      },
    );
  });
  return messages.reverse();
}

export function createSparkwynSeed(now = new Date()): TSparkwynSeed {
  return {
    statuses: { 1: { status: 'enabled' } },
    chats: { 1: demoChat(now) },
    suggestions: [
      { id: 1, label: 'Ideas for chores' },
      { id: 2, label: 'How to motivate my child' },
      { id: 3, label: 'Plan a reading habit' },
    ],
    likes: [],
  };
}
