import type { View } from 'react-native';

import { TEST_HOOKS_ENABLED } from '@/config/testHooks';
import { showSuccess } from '@/ui/services/toasts';
import { t } from '@/i18n';
import { joinMessage } from './joinMessage';
import { getSharedRecords, recordShare } from './sharedRecords';
import type { TShareMessage, TSharePictureOptions } from './shareTypes';

// A browser has no share sheet that a test can see (headless Chromium has none at all): a text is
// copied to the clipboard and a picture is downloaded instead. Builds made for the browser tests
// record each hand-over, and the tests read the records through `window.__brightnestShares()`,
// a copy, oldest first; no other build has either.
declare global {
  interface Window {
    __brightnestShares?: typeof getSharedRecords;
  }
}

if (TEST_HOOKS_ENABLED && typeof window !== 'undefined') {
  window.__brightnestShares = getSharedRecords;
}

const PICTURE_FILE_PREFIX = 'brightnest-';

/** Renders the view's element to a picture and gives it as a data address, or nothing without a view. */
export async function captureView(view: View | null | undefined, quality = 1): Promise<string | undefined> {
  if (!view) {
    return undefined;
  }
  // The capture library (html2canvas on the web) is heavy and seldom used: fetched on first capture.
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality, result: 'data-uri' });
}

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // No clipboard, or no right to write it.
    return false;
  }
}

/**
 * Copies the text and link and tells the user so; true, as the hand-over never waits on a user's
 * choice here. A clipboard that is missing or refuses rejects, so that the caller shows the failure
 * instead of a success.
 */
export async function shareMessage({ message, url }: TShareMessage): Promise<boolean> {
  const text = joinMessage(message, url);
  const copied = await copyText(text);
  recordShare({ kind: 'text', text, copied });
  if (!copied) {
    throw new Error(t('Common:share.copy_failed'));
  }
  showSuccess(t('Common:share.copied'));
  return true;
}

const PICTURE_EXTENSION = /\.(png|jpe?g|gif|webp)$/i;

/** The type told, else that of a data address, else the address's own ending; png when none says. */
function extensionOf(mimeType: string | undefined, url: string): string {
  const type =
    mimeType?.replace(/^image\//, '') ??
    /^data:image\/(\w+)/.exec(url)?.[1] ??
    PICTURE_EXTENSION.exec(url.split(/[?#]/)[0])?.[1] ??
    'png';
  return type.toLowerCase().replace('jpeg', 'jpg');
}

function download(url: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

function pictureFileName(mimeType: string | undefined, url: string): string {
  return `${PICTURE_FILE_PREFIX}${Date.now()}.${extensionOf(mimeType, url)}`;
}

/**
 * Downloads the picture in place of sharing it and tells the user so: without a share sheet, a
 * quiet download would look as if the press did nothing.
 */
export async function sharePicture(url: string, { mimeType }: TSharePictureOptions = {}): Promise<void> {
  const fileName = pictureFileName(mimeType, url);
  download(url, fileName);
  recordShare({ kind: 'picture', url, fileName });
  showSuccess(t('Common:share.picture_downloaded'));
}

/** Downloads the picture: a browser's downloads are its photo library. */
export async function savePictureToLibrary(url: string): Promise<void> {
  const fileName = pictureFileName(undefined, url);
  download(url, fileName);
  recordShare({ kind: 'saved', url, fileName });
}
