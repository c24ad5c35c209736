/** Avatar shapes. */
export const AvatarTypes = {
  ROUNDED: 'rounded',
  SQUARED: 'squared',
} as const;

/**
 * The union 'rounded' | 'squared', derived so that it follows the object above.
 */
export type TAvatarType = (typeof AvatarTypes)[keyof typeof AvatarTypes];
