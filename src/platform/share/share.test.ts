/*
 * Checks the phone form of sharing with the Expo modules and the view capture mocked, so no sheet
 * opens and no photo library is touched. The picture cases follow one path through both the sheet
 * and the library, and pin the address each receives. The text case switches the platform and pins
 * the content handed to React Native's own sheet.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { savePictureToLibrary, shareMessage, sharePicture } from './share';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
// The permission mock gives no answer of its own: savePictureToLibrary destructures `granted` from
// the result, so a test must set one first.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn(async () => ({})) },
}));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const IOS_PATH = '/var/mobile/tmp/ReactNative/snap.png';
const ANDROID_URL = 'file:///data/user/0/app/cache/snap.png';

// Clearing forgets the recorded calls but keeps the mock implementations; without it the saves of
// the picture cases would break the `not.toHaveBeenCalled` check below.
afterEach(() => jest.clearAllMocks());

describe('sharing on a phone', () => {
  test.each`
    path           | url
    ${IOS_PATH}    | ${`file://${IOS_PATH}`}
    ${ANDROID_URL} | ${ANDROID_URL}
  `('a picture at $path goes to the sheet and the library as $url', async ({ path, url }) => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
    await sharePicture(path);
    await savePictureToLibrary(path);
    expect(shareAsync).toHaveBeenCalledWith(url, expect.objectContaining({ mimeType: 'image/png' }));
    expect(Asset.create).toHaveBeenCalledWith(url);
  });

  test('without the right to add to the photo library nothing is saved and the caller hears of it', async () => {
    jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
    await expect(savePictureToLibrary(IOS_PATH)).rejects.toThrow();
    // `true` asks for the right to add pictures only, not to read the library.
    expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(Asset.create).not.toHaveBeenCalled();
  });

  test.each`
    os           | content
    ${'ios'}     | ${{ message: 'Join us', url: 'https://bn.test/i/1', title: 'Invite' }}
    ${'android'} | ${{ message: 'Join us\nhttps://bn.test/i/1', title: 'Invite' }}
  `('on $os a text with a link opens the sheet with $content', async ({ os, content }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareMessage({ message: 'Join us', url: 'https://bn.test/i/1', title: 'Invite' })).resolves.toBe(
      false,
    );
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Invite' });
  });
});
