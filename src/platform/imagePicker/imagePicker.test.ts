import * as ExpoImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';

import { centredCrop } from './centredCrop';
import { imagePicker } from './imagePicker';
import { isPickerCancellation, PICKER_ERROR_CODES } from './ImagePickerError';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ExpoImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);

/** A stand-in for the manipulator's context that records what was asked of it. */
function mockManipulator(savedUri: string) {
  const image = { saveAsync: jest.fn(async () => ({ uri: savedUri, width: 540, height: 540 })), release: jest.fn() };
  const context = {
    crop: jest.fn(),
    resize: jest.fn(),
    renderAsync: jest.fn(async () => image),
    release: jest.fn(),
  };
  manipulate.mockReturnValue(context as unknown as ReturnType<typeof ImageManipulator.manipulate>);
  return { context, image };
}

const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' } as const;
const denied = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' } as const;

const pickedAsset = (uri: string, width: number, height: number) => ({
  canceled: false as const,
  assets: [{ uri, width, height }],
});

beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted as never);
});

describe('imagePicker on a phone', () => {
  test('the camera asks for a square photo in the cropper and hands back the JPEG written at the size asked', async () => {
    const { context, image } = mockManipulator('file:///data/cache/crop/abc.jpg');
    picker.launchCameraAsync.mockResolvedValue(pickedAsset('file:///data/cache/raw.jpg', 1080, 1080) as never);

    await expect(imagePicker.openCamera({ width: 540, height: 540 })).resolves.toBe('file:///data/cache/crop/abc.jpg');

    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [540, 540],
      quality: 1,
    });
    expect(manipulate).toHaveBeenCalledWith('file:///data/cache/raw.jpg');
    expect(context.crop).not.toHaveBeenCalled();
    expect(context.resize).toHaveBeenCalledWith({ width: 540, height: 540 });
    expect(image.saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1 });
    expect(image.release).toHaveBeenCalled();
    expect(context.release).toHaveBeenCalled();
  });

  test('a square crop from the cropper is cut to the wide shape asked for before scaling', async () => {
    const { context } = mockManipulator('file:///out.jpg');
    picker.launchImageLibraryAsync.mockResolvedValue(pickedAsset('file:///in.jpg', 1000, 1000) as never);

    await imagePicker.openGallery({ width: 800, height: 400 });

    expect(context.crop).toHaveBeenCalledWith({ originX: 0, originY: 250, width: 1000, height: 500 });
    expect(context.resize).toHaveBeenCalledWith({ width: 800, height: 400 });
  });

  test('a denied camera permission fails with its code and a message, and never opens the camera', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(denied as never);

    const failure = imagePicker.openCamera({ width: 540, height: 540 });

    await expect(failure).rejects.toMatchObject({
      code: PICKER_ERROR_CODES.NO_CAMERA_PERMISSION,
      message: expect.stringContaining('camera'),
    });
    await expect(failure.catch(isPickerCancellation)).resolves.toBe(false);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['the camera', () => picker.launchCameraAsync, () => imagePicker.openCamera({ width: 540, height: 540 })],
    ['the gallery', () => picker.launchImageLibraryAsync, () => imagePicker.openGallery({ width: 540, height: 540 })],
  ])('closing %s without a photo is a cancellation and writes nothing', async (_source, launcher, open) => {
    launcher().mockResolvedValue({ canceled: true, assets: null } as never);

    await expect(open().catch(isPickerCancellation)).resolves.toBe(true);
    expect(manipulate).not.toHaveBeenCalled();
  });

  test("the gallery needs no permission and a picker's own failure reaches the caller unchanged", async () => {
    const fault = new Error('Failed to read the picture');
    picker.launchImageLibraryAsync.mockRejectedValue(fault);

    await expect(imagePicker.openGallery({ width: 540, height: 540 })).rejects.toBe(fault);
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('centredCrop', () => {
  test.each`
    case                                 | width   | height  | aspect   | expected
    ${'already the shape'}               | ${1080} | ${1080} | ${1}     | ${null}
    ${'tall picture to a square'}        | ${1000} | ${1500} | ${1}     | ${{ originX: 0, originY: 250, width: 1000, height: 1000 }}
    ${'wide picture to a square'}        | ${1501} | ${1000} | ${1}     | ${{ originX: 250, originY: 0, width: 1000, height: 1000 }}
    ${'square to a wide shape'}          | ${1000} | ${1000} | ${2}     | ${{ originX: 0, originY: 250, width: 1000, height: 500 }}
    ${'off by rounding only'}            | ${1001} | ${1000} | ${1.001} | ${null}
    ${'size unknown (a browser failed)'} | ${0}    | ${0}    | ${1}     | ${null}
  `('$case', ({ width, height, aspect, expected }) => {
    expect(centredCrop(width, height, aspect)).toEqual(expected);
  });
});
