/*
 * Tests the image field from the press that opens its sheet to the stored record or the failure
 * call. Each case renders the field with a signed-in store, presses through the real sheet, and
 * lets the upload run against the in-process backend; only the device's camera and gallery are
 * replaced. The recorder shows what was sent, while the two handler mocks show what the caller was
 * told. The chosen address has to be served before a picture is picked, because the upload reads
 * the file from it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { backendDb, backendUrl, overrideRoute, setupDevBackend } from '@test/msw/devBackend';
import { recordRequests, signedInStore } from '@/api/testing';
import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { fakeStoreTimers } from '@/store/testing';
import { BNActivityLoader } from '../../shared/BNActivityLoader';
import { ScreenOverlayHost } from '../../shared/ScreenOverlay';
import { BNImagePicker, type TBNImagePickerProps } from './BNImagePicker';

// Only the `imagePicker` object is faked; the module's other exports stay real.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  imagePicker: { openCamera: jest.fn(), openGallery: jest.fn() },
}));
// The in-process backend reads the browser form's real file, so the tests send that one.
jest.mock('@/api/endpoints/createUiImageFormData', () =>
  jest.requireActual('@/api/endpoints/createUiImageFormData.web'),
);

setupDevBackend();
fakeStoreTimers();
const recorder = recordRequests();

const JPEG_BYTES = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
// Where the picker leaves the cropped picture; the test backend serves it.
const PICKED_URI = backendUrl('/picked/crop/abc.jpg');
const STORED = { id: 1, image: 'https://cdn.test/stored.jpg', thumbnail: 'https://cdn.test/stored_s.jpg' };
const PLACEHOLDER = 'Add a photo';

/**
 * `props` is spread after the mocks, so a case may replace a handler, but the returned mocks then
 * hear nothing. The overlay host stands beside the "screen" view, which lets a case tell whether
 * the sheet left the form.
 */
async function renderField(props: Partial<TBNImagePickerProps> = {}) {
  const store = await signedInStore();
  const handlers = { setImage: jest.fn(), onFail: jest.fn() };
  render(
    <Provider store={store}>
      <BottomSheetModalProvider>
        <View testID="screen">
          <View testID="form">
            <BNImagePicker placeholderText={PLACEHOLDER} {...handlers} {...props} />
          </View>
        </View>
        <ScreenOverlayHost />
      </BottomSheetModalProvider>
    </Provider>,
  );
  // The icon font finishes loading after the first drawing.
  await act(async () => {});
  return handlers;
}

/** Opens the field's sheet and chooses the gallery; the upload starts with the picked picture. */
async function chooseFromGallery() {
  fireEvent.press(screen.getByTestId('bnImagePicker'));
  // The async `act` waits for the gallery's promise, so the picked address has reached the field
  // before the caller goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_SELECT_PHOTO_BUTTON));
  });
}

/** Lets the upload's request and reply run to the end. */
async function settleUpload() {
  // Each turn yields once to the event loop inside `act`, so React applies whatever the request
  // has changed so far. The count is a fixed bound, not a wait for completion: a longer chain of
  // steps would need more turns.
  for (let turn = 0; turn < 20; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

const loaderShown = () => screen.UNSAFE_queryAllByType(BNActivityLoader).length > 0;

beforeAll(async () => {
  // The cases look for English texts such as "Select an image", so the language is fixed first.
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  // The reset drops an address set by an earlier case, such as the unreadable picture's.
  jest.mocked(imagePicker.openGallery).mockReset().mockResolvedValue(PICKED_URI);
  overrideRoute(
    http.get(PICKED_URI, () => new HttpResponse(JPEG_BYTES, { headers: { 'Content-Type': 'image/jpeg' } })),
  );
});

describe('BNImagePicker', () => {
  // The field goes by the record's `image` alone, so a thumbnail by itself still counts as empty.
  test.each([
    ['no image', undefined],
    ['an image record without a picture', { id: 4, thumbnail: 'https://cdn.test/x_s.jpg' }],
  ])('with %s the field shows the camera placeholder', async (_case, image) => {
    await renderField({ image });
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByTestId('bnImagePickerImage')).toBeNull();
  });

  test('with a stored image the field shows it instead of the placeholder', async () => {
    await renderField({ image: STORED });
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    expect(screen.getByTestId('bnImagePickerImage')).toBeTruthy();
  });

  test('its picker sheet covers the whole screen, not just the form that holds the field', async () => {
    await renderField();
    fireEvent.press(screen.getByTestId('bnImagePicker'));
    expect(await screen.findByTestId('imagePickerBackdrop')).toBeTruthy();
    // Found in the whole tree but not under "screen": the sheet is drawn by the overlay host,
    // outside the form.
    expect(within(screen.getByTestId('screen')).queryByTestId('imagePickerBackdrop')).toBeNull();
  });

  test('a chosen picture is uploaded as one JPEG part named "image" and the stored record is handed over', async () => {
    const { setImage, onFail } = await renderField();

    await chooseFromGallery();
    // The sheet is already gone before the upload has been given its turns.
    expect(screen.queryByText('Select an image')).toBeNull();
    await settleUpload();

    const upload = (await recorder.take()).find(({ path }) => path === 'uimages/');
    expect(upload?.method).toBe('POST');
    // The file name is the last part of the picked address: ".../crop/abc.jpg" gives "abc.jpg".
    expect(upload?.body).toMatch(/name="image"; filename="abc\.jpg"\r\nContent-Type: image\/jpeg/);
    expect(setImage).toHaveBeenCalledTimes(1);
    const stored = setImage.mock.calls[0][0];
    // Compares with the backend's own list, so the record handed over is the one really stored.
    expect(backendDb.data.images).toContainEqual({ id: stored.id, image: stored.image, thumbnail: stored.thumbnail });
    expect(onFail).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });

  test('the loader covers the field while the upload runs; a reply without payload calls onFail only', async () => {
    let answer: () => void = () => {};
    // The reply is held until `answer()` is called, which keeps the upload running for as long as
    // the case needs to look at the loader.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    overrideRoute(
      http.post(backendUrl('/api/uimages/'), async () => {
        await answered;
        return HttpResponse.json({ detail: 'Storage is full' }, { status: 500 });
      }),
    );
    const { setImage, onFail } = await renderField({ image: STORED });

    await chooseFromGallery();
    // All the turns pass with the reply still held, so the loader below reflects a waiting
    // request, not a slow test.
    await settleUpload();
    expect(loaderShown()).toBe(true);
    expect(onFail).not.toHaveBeenCalled();

    answer();
    await settleUpload();
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(setImage).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
    // The earlier image survives the failure, so the placeholder does not return.
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  });

  test('a picture that cannot be read fails the upload without sending it', async () => {
    // This address differs from the one served in `beforeEach`; reading it fails, and the post is
    // never reached.
    jest.mocked(imagePicker.openGallery).mockResolvedValue(backendUrl('/picked/gone.jpg'));
    const { setImage, onFail } = await renderField();

    await chooseFromGallery();
    await settleUpload();

    expect(onFail).toHaveBeenCalledTimes(1);
    expect(setImage).not.toHaveBeenCalled();
    expect((await recorder.take()).map(({ path }) => path)).not.toContain('uimages/');
  });

  test('a disabled field is shown but pressing it offers no picker', async () => {
    await renderField({ disabled: true });

    fireEvent.press(screen.getByTestId('bnImagePicker'));
    // Gives a sheet time to appear, so that its absence below means something.
    await act(async () => {});

    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByText('Select an image')).toBeNull();
  });
});
