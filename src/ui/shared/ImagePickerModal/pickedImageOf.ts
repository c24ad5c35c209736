/** A picture as the sheet hands it to its screen. */
export type TPickedImage = {
  /** The local path of the cropped picture. */
  uri: string;
  /** The path's last segment. */
  name: string;
};

export function pickedImageOf(path: string): TPickedImage {
  return { uri: path, name: path.split('/').pop() ?? '' };
}
