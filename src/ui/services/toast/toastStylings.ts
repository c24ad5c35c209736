/** The looks of the top toast. */
export const STYLINGS = {
  DEFAULT: 'default',
  ERROR: 'error',
  SUCCESS: 'success',
} as const;

export type TToastStyling = (typeof STYLINGS)[keyof typeof STYLINGS];
