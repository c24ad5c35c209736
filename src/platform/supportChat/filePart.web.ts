import type { TFileToSend } from './supportChatTypes';

/**
 * In a browser a picked picture is only an address (a blob or data URL), and form data would
 * send such a record as the text "[object Object]": the picture is read into a real file first.
 */
export async function filePart(file: TFileToSend): Promise<Blob> {
  const reply = await fetch(file.uri);
  if (!reply.ok) {
    throw new Error(`The picture could not be read (${reply.status})`);
  }
  const blob = await reply.blob();
  return new File([blob], file.name, { type: file.type || blob.type });
}
