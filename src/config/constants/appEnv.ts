/** The edition codes that the build key `ENV` may carry. */
export enum APP_ENV {
  BN = 'bn',
  BN_WORLD = 'bnw',
}
