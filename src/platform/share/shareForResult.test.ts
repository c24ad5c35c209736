/*
 * Checks how the native share sheet's result becomes an outcome, with React Native's `Share.share`
 * replaced by a spy. A share, a dismissal and a rejection are each fed in, and the content passed
 * to the sheet is compared on iOS and Android.
 */
import { Platform, Share } from 'react-native';

import { shareForResult } from './shareForResult';

// Puts back the platform as well as the spy, since `replaceProperty` is undone by this call too.
afterEach(() => jest.restoreAllMocks());

describe('the share sheet with its outcome', () => {
  test.each`
    os           | content
    ${'ios'}     | ${{ message: 'Join us', url: 'file:///tmp/p.jpeg' }}
    ${'android'} | ${{ message: 'Join us' }}
  `('on $os it opens with $content and names the target app of a share', async ({ os, content }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: 'com.apple.UIKit.activity.Message' });
    await expect(shareForResult({ message: 'Join us', url: 'file:///tmp/p.jpeg' })).resolves.toEqual({
      status: 'shared',
      app: 'com.apple.UIKit.activity.Message',
    });
    // The whole argument list is compared, so a second argument such as a dialog title would fail
    // this.
    expect(share).toHaveBeenCalledWith(content);
  });

  test('a sheet closed without sharing is told apart from a sheet that failed', async () => {
    jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(shareForResult({ message: 'Join us' })).resolves.toEqual({ status: 'dismissed' });
    jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    await expect(shareForResult({ message: 'Join us' })).rejects.toThrow('no activity');
  });
});
