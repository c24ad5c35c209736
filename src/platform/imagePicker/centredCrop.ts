export type TCropRect = { originX: number; originY: number; width: number; height: number };

/**
 * The largest centred rectangle of the picture with the aspect ratio asked for, in whole
 * pixels; none when the picture already has it or its size is unknown. The iOS cropper only
 * crops squares and the browser has no cropper at all, so the picture is brought to the
 * wanted shape here before it is scaled, rather than stretched.
 */
export function centredCrop(pictureWidth: number, pictureHeight: number, aspect: number): TCropRect | null {
  if (!(pictureWidth > 0 && pictureHeight > 0 && aspect > 0)) {
    return null;
  }
  const width = Math.min(pictureWidth, Math.round(pictureHeight * aspect));
  const height = Math.min(pictureHeight, Math.round(pictureWidth / aspect));
  if (width === pictureWidth && height === pictureHeight) {
    return null;
  }
  return {
    originX: Math.floor((pictureWidth - width) / 2),
    originY: Math.floor((pictureHeight - height) / 2),
    width,
    height,
  };
}
