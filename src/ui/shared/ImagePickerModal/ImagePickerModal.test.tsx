import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TEST_IDS } from '@/config/constants/testIds';
import { i18n } from '@/i18n';
import { analyticsOutbox } from '@/platform/analytics';
import { ImagePickerError, imagePicker, PICKER_ERROR_CODES } from '@/platform/imagePicker';
import { STYLINGS, ToastError } from '../../services/toast';
import { ImagePickerModal, type TImagePickerModalProps } from './ImagePickerModal';

jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  imagePicker: { openCamera: jest.fn(), openGallery: jest.fn() },
}));

const picker = jest.mocked(imagePicker);
const toast = { show: jest.fn(), hide: jest.fn() };

const renderSheet = (props: Partial<TImagePickerModalProps> = {}) => {
  const handlers = { onRequestClose: jest.fn(), onSetImage: jest.fn(), onModalHide: jest.fn() };
  const view = render(<ImagePickerModal visible {...handlers} {...props} />);
  return { ...handlers, view };
};

/** The analytics events the sheet sent, by name. */
const sentEvents = () =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation }) => operation === 'reportEvent')
    .map(({ args }) => args[0]);

const press = async (testID: string, index = 0) => {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
};

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  jest.clearAllMocks();
  analyticsOutbox.clear();
  ToastError.current = toast;
});

afterEach(() => {
  ToastError.current = null;
});

describe('ImagePickerModal', () => {
  test('offers the camera, the gallery and a custom choice, in that order, with a cancel button', () => {
    const onPress = jest.fn();
    renderSheet({ customModalItem: { id: 2, title: 'Remove photo', onPress } });

    expect(screen.getByText('Select an image')).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_MAKE_PHOTO_BUTTON)).toHaveTextContent('To take a photo');
    const others = screen.getAllByTestId(TEST_IDS.CHANGE_PROFILE_SELECT_PHOTO_BUTTON);
    expect(others[0]).toHaveTextContent('Select from gallery');
    expect(others[1]).toHaveTextContent('Remove photo');
    expect(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_CANCEL_PHOTO_BUTTON)).toHaveTextContent('Cancel');
  });

  test('a photo taken with the camera is handed over by its path and name, then the sheet asks to close', async () => {
    picker.openCamera.mockResolvedValue('/data/cache/crop/abc.jpg');
    const calls: string[] = [];
    const { onSetImage, onRequestClose } = renderSheet();
    onSetImage.mockImplementation(() => calls.push('image'));
    onRequestClose.mockImplementation(() => calls.push('close'));

    await press(TEST_IDS.CHANGE_PROFILE_MAKE_PHOTO_BUTTON);

    expect(picker.openCamera).toHaveBeenCalledWith({ width: 540, height: 540 });
    expect(onSetImage).toHaveBeenCalledWith({ uri: '/data/cache/crop/abc.jpg', name: 'abc.jpg' });
    expect(calls).toEqual(['image', 'close']);
    expect(sentEvents()).toEqual(['click_change_profile_make_photo']);
  });

  test('the gallery crops to the size the caller asks for', async () => {
    picker.openGallery.mockResolvedValue('file:///cache/wide.jpg');
    const { onSetImage } = renderSheet({ width: 800, height: 400 });

    await press(TEST_IDS.CHANGE_PROFILE_SELECT_PHOTO_BUTTON);

    expect(picker.openGallery).toHaveBeenCalledWith({ width: 800, height: 400 });
    expect(onSetImage).toHaveBeenCalledWith({ uri: 'file:///cache/wide.jpg', name: 'wide.jpg' });
    expect(sentEvents()).toEqual(['click_change_profile_select_photo']);
  });

  test('backing out of the camera leaves the sheet open, hands nothing over and shows no toast', async () => {
    picker.openCamera.mockRejectedValue(new ImagePickerError(PICKER_ERROR_CODES.CANCELLED, 'User cancelled'));
    const { onSetImage, onRequestClose } = renderSheet();

    await press(TEST_IDS.CHANGE_PROFILE_MAKE_PHOTO_BUTTON);

    expect(onSetImage).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(toast.show).not.toHaveBeenCalled();
  });

  const camera = TEST_IDS.CHANGE_PROFILE_MAKE_PHOTO_BUTTON;
  const gallery = TEST_IDS.CHANGE_PROFILE_SELECT_PHOTO_BUTTON;
  test.each`
    case                             | row        | failure                                                                                 | shown
    ${'a denied camera permission'}  | ${camera}  | ${new ImagePickerError(PICKER_ERROR_CODES.NO_CAMERA_PERMISSION, 'Allow camera access')} | ${'Allow camera access'}
    ${'a gallery failure'}           | ${gallery} | ${new Error('Failed to read')}                                                          | ${'Failed to read'}
    ${'a failure without a message'} | ${gallery} | ${new Error('')}                                                                        | ${'Unknown error.'}
    ${'a failure that is no error'}  | ${camera}  | ${{ code: 'E_ODD' }}                                                                    | ${'Unknown error.'}
  `('$case: the error toast reads "$shown" and the sheet stays open', async ({ row, failure, shown }) => {
    picker.openCamera.mockRejectedValue(failure);
    picker.openGallery.mockRejectedValue(failure);
    const { onSetImage, onRequestClose } = renderSheet();

    await press(row);

    expect(toast.show).toHaveBeenCalledWith(shown, STYLINGS.ERROR);
    expect(onSetImage).not.toHaveBeenCalled();
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  test('a custom choice runs its own action and sends none of the sheet events', async () => {
    const onPress = jest.fn();
    renderSheet({ customModalItem: { id: 2, title: 'Remove photo', onPress } });

    await press(TEST_IDS.CHANGE_PROFILE_SELECT_PHOTO_BUTTON, 1);

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(picker.openGallery).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
  });

  test('the backdrop and the cancel button ask to close; once hidden the sheet says so and is gone', async () => {
    const { onRequestClose, onModalHide, view } = renderSheet();
    fireEvent.press(screen.getByTestId('imagePickerBackdrop'));
    fireEvent.press(screen.getByTestId(TEST_IDS.CHANGE_PROFILE_CANCEL_PHOTO_BUTTON));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
    expect(onModalHide).not.toHaveBeenCalled();

    await act(async () => {
      view.rerender(
        <ImagePickerModal
          visible={false}
          onRequestClose={onRequestClose}
          onSetImage={jest.fn()}
          onModalHide={onModalHide}
        />,
      );
    });

    expect(onModalHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select an image')).toBeNull();
  });

  test('a screen reader meets a dialog named by its title, with the backdrop beside it as its close control', () => {
    renderSheet();
    const dialogs = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.role === 'dialog');
    expect(dialogs.map((dialog) => dialog.props['aria-label'])).toEqual(['Select an image']);
    expect(screen.getByRole('button', { name: 'Close' })).toHaveProp('testID', 'imagePickerBackdrop');
  });

  test('a sheet that was never shown draws nothing and reports no hiding', () => {
    const onModalHide = jest.fn();
    render(
      <ImagePickerModal visible={false} onRequestClose={jest.fn()} onSetImage={jest.fn()} onModalHide={onModalHide} />,
    );
    expect(screen.queryByText('Select an image')).toBeNull();
    expect(onModalHide).not.toHaveBeenCalled();
  });
});
