/** The size, in pixels, that a picked picture is cropped to. */
export type TPickImageOptions = { width: number; height: number };

/** Limits for a photo taken from the library as it is, without cropping. */
export type TPhotoLibraryOptions = { maxWidth: number; maxHeight: number; quality: number };

/** A photo from the library: its local address, and its file name and type where known. */
export type TPickedPhoto = { uri: string; fileName?: string; mimeType?: string };

export type TImagePicker = {
  /** Takes a photo and crops it; resolves with the local path of the JPEG file. */
  openCamera(options: TPickImageOptions): Promise<string>;
  /** Lets the user choose a photo and crops it; resolves with the local path of the JPEG file. */
  openGallery(options: TPickImageOptions): Promise<string>;
  /**
   * Lets the user choose one photo, scaled down to fit the limits; resolves with none when the
   * user closes the library without one.
   */
  openPhotoLibrary(options: TPhotoLibraryOptions): Promise<TPickedPhoto | null>;
};
