import { Linking } from 'react-native';

import { isOpenableUrl } from './isOpenableUrl';

/**
 * Hands a link to the system's opener, which opens it outside the app (on the web, a new tab
 * without access to the app's window). A link it must never open is refused at once, by a throw,
 * as the opener refuses a link it cannot take; a later failure comes as the promise's rejection.
 */
export function openExternalUrl(url: string): Promise<void> {
  if (!isOpenableUrl(url)) {
    throw new Error('This link cannot be opened');
  }
  return Linking.openURL(url);
}
