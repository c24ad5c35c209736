import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { Platform, Share, type ShareContent, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { joinMessage } from './joinMessage';
import type { TShareMessage, TSharePictureOptions } from './shareTypes';
import { toFileUrl } from './toFileUrl';

const PNG = 'image/png';
const PNG_UTI = 'public.png';

/** Renders the view to a picture file and gives its path, or nothing without a view. */
export async function captureView(view: View | null | undefined, quality = 1): Promise<string | undefined> {
  if (!view) {
    return undefined;
  }
  return captureRef(view, { format: 'png', quality, result: 'tmpfile' });
}

/**
 * Opens the share sheet with a text and a link; true when the user shared. Android's sheet takes
 * a text only, so the link goes at its end there.
 */
export async function shareMessage({ message, url, title }: TShareMessage): Promise<boolean> {
  const content: ShareContent =
    Platform.OS === 'ios' && url ? { message, url, title } : { message: joinMessage(message, url), title };
  const result = await Share.share(content, { dialogTitle: title });
  return result.action === Share.sharedAction;
}

/** Opens the share sheet with a picture file; settles once the sheet has closed. */
export async function sharePicture(path: string, { dialogTitle, mimeType = PNG }: TSharePictureOptions = {}) {
  await shareAsync(toFileUrl(path), { mimeType, UTI: mimeType === PNG ? PNG_UTI : undefined, dialogTitle });
}

/** Saves a picture file to the photo library, asking for the right to add to it first. */
export async function savePictureToLibrary(path: string): Promise<void> {
  const { granted } = await requestPermissionsAsync(true);
  if (!granted) {
    throw new Error('The photo library is not open to the app');
  }
  await Asset.create(toFileUrl(path));
}
