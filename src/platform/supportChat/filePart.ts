import type { TFileToSend } from './supportChatTypes';

/** On a phone the platform's form data sends a part given as {uri, name, type} as the file at that address. */
export async function filePart(file: TFileToSend): Promise<Blob> {
  return file as unknown as Blob;
}
