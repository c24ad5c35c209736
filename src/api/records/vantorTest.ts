/** The partner's identifier of a question or a picture's answer, handed back exactly as it came. */
export type TVantorValue = number | string;

/** One side of a question as the screens hold it: the picture and what choosing it answers. */
export type TVantorSide = { question: TVantorValue; image: string; answer: TVantorValue };

/** A question of the partner's test: two pictures to choose between. */
export type TVantorPair = { left: TVantorSide; right: TVantorSide };

/** A choice sent back to the partner: the chosen picture's key and its question. */
export type TVantorAnswer = { key: TVantorValue; question: TVantorValue };

/** The partner's reply to the stored answers: the key under which it keeps the result. */
export type TVantorStoreReply = { license?: string };

export type TVantorResultEntry = { title: string; description?: string | null };

export type TVantorResultsReply = { results: TVantorResultEntry[] };
