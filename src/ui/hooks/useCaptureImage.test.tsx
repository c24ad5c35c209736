import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { i18n } from '@/i18n';
import { captureView, savePictureToLibrary, sharePicture } from '@/platform/share/share';
import { STYLINGS, ToastError } from '@/ui/services/toast';
import { useCaptureImage } from './useCaptureImage';

jest.mock('@/platform/share/share', () => ({
  captureView: jest.fn(),
  sharePicture: jest.fn(),
  savePictureToLibrary: jest.fn(),
}));

const capture = jest.mocked(captureView);
const share = jest.mocked(sharePicture);
const save = jest.mocked(savePictureToLibrary);
const toast = { show: jest.fn(), hide: jest.fn() };
const PATH = '/tmp/ReactNative/snapshot-1.png';
const attachedView = {} as View;

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  jest.resetAllMocks();
  ToastError.current = toast;
  capture.mockImplementation(async (view) => (view ? PATH : undefined));
});
afterEach(() => {
  ToastError.current = null;
});

function renderCapture({ attached = true } = {}) {
  const { result } = renderHook(() => useCaptureImage());
  if (attached) {
    result.current.capturingRef.current = attachedView;
  }
  return result;
}

describe('useCaptureImage', () => {
  test('shares the captured picture, then calls back', async () => {
    const done = jest.fn();
    const result = renderCapture();
    await act(() => result.current.shareImage(done));
    expect(capture).toHaveBeenCalledWith(attachedView);
    expect(share).toHaveBeenCalledWith(PATH);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('with no view attached nothing is shared and the callback is not called', async () => {
    const done = jest.fn();
    const result = renderCapture({ attached: false });
    await expect(result.current.captureImage()).resolves.toBeUndefined();
    await act(() => result.current.shareImage(done));
    await act(() => result.current.downloadImage(done));
    expect(share).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  test.each`
    failing      | setUp
    ${'capture'} | ${() => capture.mockRejectedValue(new Error('no surface'))}
    ${'share'}   | ${() => share.mockRejectedValue(new Error('User did not share'))}
  `('a failing $failing while sharing is swallowed without a callback', async ({ setUp }) => {
    setUp();
    const done = jest.fn();
    const result = renderCapture();
    await act(() => expect(result.current.shareImage(done)).resolves.toBeUndefined());
    expect(done).not.toHaveBeenCalled();
  });

  test('saving shows the success toast and calls back', async () => {
    const done = jest.fn();
    const result = renderCapture();
    await act(() => result.current.downloadImage(done));
    expect(save).toHaveBeenCalledWith(PATH);
    expect(toast.show).toHaveBeenCalledWith(expect.any(String), STYLINGS.SUCCESS);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('a failing save shows nothing; a failing capture reaches the caller', async () => {
    const done = jest.fn();
    const result = renderCapture();
    save.mockRejectedValueOnce(new Error('The photo library is not open to the app'));
    await act(() => result.current.downloadImage(done));
    expect(toast.show).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();

    capture.mockRejectedValueOnce(new Error('no surface'));
    await expect(result.current.downloadImage(done)).rejects.toThrow('no surface');
    expect(done).not.toHaveBeenCalled();
  });

  test.each`
    act          | run                                                                                                                  | handedOver
    ${'sharing'} | ${(image: ReturnType<typeof useCaptureImage>, done: () => void) => image.shareImage(done)}                           | ${share}
    ${'saving'}  | ${(image: ReturnType<typeof useCaptureImage>, done: () => void) => image.downloadImage(done).catch(() => undefined)} | ${save}
  `(
    '$act whose capture library did not come says so, and its retry captures again and goes on',
    async ({ run, handedOver }) => {
      const done = jest.fn();
      const result = renderCapture();
      capture.mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/react-native-view-shot.js failed.'));
      await act(() => run(result.current, done));
      expect(toast.show).toHaveBeenCalledWith(
        'Could not make the picture. Check the connection and try again',
        STYLINGS.ERROR,
        expect.objectContaining({ label: 'Try again' }),
      );
      expect(handedOver).not.toHaveBeenCalled();

      const [, , action] = toast.show.mock.calls[0] as [string, string, { onPress: () => void }];
      await act(async () => action.onPress());
      expect(handedOver).toHaveBeenCalledWith(PATH);
      expect(done).toHaveBeenCalledTimes(1);
    },
  );

  test('the operations stay the same across renders', () => {
    const { result, rerender } = renderHook(() => useCaptureImage());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
