/** The assistant's emblem beside its messages and over the empty chat. */
export const SPARKWYN_PICTURE = require('@/assets/img/sparkwyn_ai.png') as number;
