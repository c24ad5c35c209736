import emptyPlaceholder from '../img_empty_placeholder.png';

// Bitmap pictures that stand in until their artwork is in place; screens use the names,
// so nothing changes for them when the real files arrive.
export const IMG_ADULT_MAIN_HEADER_BG: number = emptyPlaceholder;
export const IMG_ADULT_CHILD_EGG_SHELL_GOLD: number = emptyPlaceholder;
export const IMG_AVATAR_PLACEHOLDER_CHILD: number = emptyPlaceholder;
export const IMG_AVATAR_PLACEHOLDER_CHILD_MALE: number = emptyPlaceholder;
export const IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE: number = emptyPlaceholder;
