/** The size, in pixels, that picked pictures are cropped to unless a caller asks for another. */
export const IMAGE_PICKER_WIDTH = 540;
export const IMAGE_PICKER_HEIGHT = 540;
