import type { TUiImageUpload } from '../records';

/**
 * The upload form in a browser: a picked picture is only an address (a blob or data URL), and a
 * browser's form data would send such a record as the text "[object Object]", so the picture is
 * read into a real file first.
 */
export async function createUiImageFormData({ image, type }: TUiImageUpload): Promise<FormData> {
  const reply = await fetch(image.uri);
  if (!reply.ok) {
    throw new Error(`The picture could not be read (${reply.status})`);
  }
  const blob = await reply.blob();
  const form = new FormData();
  form.append('image', new File([blob], image.name, { type: image.type || blob.type }));
  if (type) {
    form.append('type', type);
  }
  return form;
}
