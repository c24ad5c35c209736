import type { TUiImageUpload } from '../records';

/**
 * The upload form on a phone: the platform's form data sends a part given as {uri, name, type}
 * as the file found at that address.
 */
export async function createUiImageFormData({ image, type }: TUiImageUpload): Promise<FormData> {
  const form = new FormData();
  form.append('image', image as unknown as Blob);
  if (type) {
    form.append('type', type);
  }
  return form;
}
