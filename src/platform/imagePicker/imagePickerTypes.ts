/** The size, in pixels, that a picked picture is cropped to. */
export type TPickImageOptions = { width: number; height: number };

export type TImagePicker = {
  /** Takes a photo and crops it; resolves with the local path of the JPEG file. */
  openCamera(options: TPickImageOptions): Promise<string>;
  /** Lets the user choose a photo and crops it; resolves with the local path of the JPEG file. */
  openGallery(options: TPickImageOptions): Promise<string>;
};
