/** One card of the registration gift dialog. */
export type TGiftItem = { name: string; image: string; count: number };
