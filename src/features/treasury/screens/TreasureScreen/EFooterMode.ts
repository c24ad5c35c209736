/** What the treasury grid's footer offers. */
export enum EFooterMode {
  /** Free slots exist: buy artifacts in the art shop. */
  NEED_ART = 'NEED_ART',
  /** Every slot is taken and a next level exists: upgrade the treasury. */
  NEED_NEXT_LEVEL = 'NEED_NEXT_LEVEL',
}
