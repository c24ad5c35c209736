/** A stored picture as records carry it. */
export type TImageDetail = {
  id?: number;
  thumbnail?: string;
  image?: string;
  [field: string]: unknown;
};
