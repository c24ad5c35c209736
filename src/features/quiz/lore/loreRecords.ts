import type { MagicLoreSession } from '@/api/records/quizGame';

/** One question of a lore session, and one of its options. */
export type TLoreQuestion = NonNullable<MagicLoreSession['questions']>[number];
export type TLoreOption = NonNullable<TLoreQuestion['options']>[number];
