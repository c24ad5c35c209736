/*
 * Checks the token functions and the choice of providers to offer. The token tests install a fake
 * client, call the public functions, and compare both the token and the toasts, as the providers
 * differ in what they tell the user. The provider list tests pass the platform in as an argument,
 * so they need no mocking of React Native.
 */
import { E_SOCIAL_NETWORK } from '@/config/constants/appConstants/socialNetworks';
import * as toasts from '@/ui/services/toasts';
import { getSocialNetworkTokenApple } from './getSocialNetworkTokenApple';
import { getSocialNetworkTokenGoogle } from './getSocialNetworkTokenGoogle';
import { getSocialNetworkTokenVK } from './getSocialNetworkTokenVK';
import { getSocialsNetworkArray } from './getSocialsNetworkArray';
import { SocialSignInError } from './socialAuthTypes';
import { setSocialProviderClient } from './socialProviderClient';
import { SOCIAL_TOASTS } from './socialToasts';
import { fakeSocialProviders } from './testing';

const { GOOGLE, APPLE, VK } = E_SOCIAL_NETWORK;

let toast: jest.SpyInstance;

// The spy is set on the module's namespace object and silences the real toast while recording its
// texts.
beforeEach(() => {
  toast = jest.spyOn(toasts, 'showToast').mockImplementation(() => undefined);
});

// The provider client is shared module state: resetting it keeps one test's fake from answering in
// the next.
afterEach(() => {
  setSocialProviderClient();
  toast.mockRestore();
});

describe('token functions', () => {
  // Silence from Google shows that the default client returns an empty result or cancels; any
  // other error would have raised a toast.
  test('without a provider SDK in the build every provider gives no token and says nothing', async () => {
    await expect(getSocialNetworkTokenGoogle()).resolves.toBeUndefined();
    await expect(getSocialNetworkTokenApple()).resolves.toBeUndefined();
    await expect(getSocialNetworkTokenVK('51234')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a provider told to answer gives its token', async () => {
    const client = fakeSocialProviders({ [GOOGLE]: 'google-id-token', [APPLE]: 'apple-id', [VK]: 'vk-access' });
    await expect(getSocialNetworkTokenGoogle()).resolves.toBe('google-id-token');
    await expect(getSocialNetworkTokenApple()).resolves.toBe('apple-id');
    await expect(getSocialNetworkTokenVK('51234')).resolves.toBe('vk-access');
    // The id comes in as text and is handed to the client as a number.
    expect(client.vk).toHaveBeenCalledWith(51234);
  });

  // The second column is the expected toast, null for none. Only a cancelled sign-in is silent, as
  // the user ended it and knows.
  test.each([
    ['cancelled', null],
    ['in_progress', SOCIAL_TOASTS.GOOGLE_IN_PROGRESS],
    ['play_services_not_available', SOCIAL_TOASTS.GOOGLE_NO_PLAY_SERVICES],
    ['failed', SOCIAL_TOASTS.SOMETHING_WENT_WRONG],
  ] as const)('a Google sign-in ended by %s gives no token and toasts %p', async (failure, message) => {
    fakeSocialProviders({ [GOOGLE]: new SocialSignInError(failure) });
    await expect(getSocialNetworkTokenGoogle()).resolves.toBeUndefined();
    // Comparing the full list of calls also catches a second toast, which a check for one matching
    // call would miss.
    expect(toast.mock.calls).toEqual(message ? [[message]] : []);
  });

  test('an unexpected Google error is reported as the general failure', async () => {
    fakeSocialProviders({ [GOOGLE]: new TypeError('boom') });
    await getSocialNetworkTokenGoogle();
    expect(toast).toHaveBeenCalledWith(SOCIAL_TOASTS.SOMETHING_WENT_WRONG);
  });

  // The id is passed explicitly because the default, the build's own id, applies only when the
  // argument is undefined.
  test('VK without an application id asks nobody and shows nothing', async () => {
    const client = fakeSocialProviders({ [VK]: 'vk-access' });
    await expect(getSocialNetworkTokenVK('')).resolves.toBeUndefined();
    expect(client.vk).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Both providers fail, yet one toast is expected in total: it is VK's, as the Apple function
  // swallows its error.
  test('a failing VK sign-in toasts, a failing Apple one stays silent', async () => {
    fakeSocialProviders({ [VK]: new Error('sdk'), [APPLE]: new Error('cancelled') });
    await expect(getSocialNetworkTokenVK('51234')).resolves.toBeUndefined();
    await expect(getSocialNetworkTokenApple()).resolves.toBeUndefined();
    expect(toast.mock.calls).toEqual([[SOCIAL_TOASTS.SOMETHING_WENT_WRONG]]);
  });
});

describe('getSocialsNetworkArray', () => {
  // Versions come as a number on Android and as text on iOS. "12.4" parses to 12, below the
  // minimum of 13, so Apple is dropped; "16.1" parses to 16 and keeps it. Android's 34 is high
  // enough, but Apple also requires the system to be iOS. VK goes whenever `isBnWorld` is true.
  test.each([
    ['Android, first edition', { os: 'android', version: 34, isBnWorld: false }, [GOOGLE, VK]],
    ['iOS 12, second edition', { os: 'ios', version: '12.4', isBnWorld: true }, [GOOGLE]],
    ['iOS 16, first edition', { os: 'ios', version: '16.1', isBnWorld: false }, [GOOGLE, APPLE, VK]],
    ['the web, first edition', { os: 'web', version: '', isBnWorld: false }, [GOOGLE, VK]],
  ])('%s', (_, platform, expected) => {
    expect(getSocialsNetworkArray(undefined, platform)).toEqual(expected);
  });

  // The result keeps the order of the given list, so VK stays ahead of Apple, unlike in the
  // default list. Facebook is dropped while the codes are replaced, since the filter after it
  // removes only Apple and VK.
  test('a linked list in former codes comes back in current codes, without Facebook', () => {
    const platform = { os: 'ios', version: '17', isBnWorld: false };
    expect(getSocialsNetworkArray(['vk-oauth2', 'facebook', 'apple'], platform)).toEqual([VK, APPLE]);
  });
});
