import { act, fireEvent, screen } from '@testing-library/react-native';

import { dragonChallengeApi } from '@/api/endpoints/dragonChallengeApi';
import type { TDragonChallenge } from '@/api/records';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { followCachedImages } from '@/ui/mediaCache/testing/followCachedImages';
import { captureView, savePictureToLibrary, sharePicture } from '@/platform/share/share';
import { SHARE_CHALLENGE_IMAGE_SCREEN } from '@/platform/navigation/screenNames';
import { setupDevBackend } from '@test/msw/devBackend';
import { toastSpy } from '@test/toastSpy';
import { renderInStack } from '../testing/renderInStack';
import { SMALL_SIDE } from './DragonChallengeSharingImage.styles';
import { ShareChallengeImageListScreen } from './ShareChallengeImageListScreen';
import { ShareChallengeImageScreen } from './ShareChallengeImageScreen';

jest.mock('@/platform/share/share', () => ({
  ...jest.requireActual('@/platform/share/share'),
  captureView: jest.fn(),
  sharePicture: jest.fn(),
  savePictureToLibrary: jest.fn(),
}));

setupDevBackend();
const { shown } = toastSpy();
const { imagesShown } = followCachedImages();

const capture = jest.mocked(captureView);
const share = jest.mocked(sharePicture);
const save = jest.mocked(savePictureToLibrary);

beforeEach(() => {
  capture.mockResolvedValue('/tmp/sticker.png');
  share.mockResolvedValue();
  save.mockResolvedValue();
});

async function seededChallenge(): Promise<{
  store: Awaited<ReturnType<typeof signedInStore>>;
  challenge: TDragonChallenge;
}> {
  const store = await signedInStore(SEED_USERS.MOTHER);
  const { data } = await store.dispatch(dragonChallengeApi.endpoints.getDragonChallenges.initiate({ childId: 3 }));
  return { store, challenge: data![0] };
}

const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await imagesShown();
};
const isSelected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('picking the sticker’s picture', () => {
  test.each([
    ['without a preselected picture, the first', undefined, 0],
    ['with a picture id, that picture', 13, 3],
    ['with an id of no picture, the first', 999, 0],
  ])('%s is selected', async (_name, selectedImageId, index) => {
    const { store, challenge } = await seededChallenge();
    await renderInStack(store, ShareChallengeImageListScreen as never, { challenge, selectedImageId });
    await imagesShown();
    expect(isSelected(`sharePicture${index}`)).toBe(true);
    expect(
      screen.getAllByTestId(/^sharePicture\d+$/).filter((tile) => tile.props.accessibilityState?.checked),
    ).toHaveLength(1);
  });

  test('“Next” takes the chosen picture to the stickers', async () => {
    const { store, challenge } = await seededChallenge();
    await renderInStack(store, ShareChallengeImageListScreen as never, { challenge });
    await imagesShown();
    await tap('sharePicture2');
    await tap('shareChallengeNextButton');
    expect(await screen.findByText(`${SHARE_CHALLENGE_IMAGE_SCREEN} challenge,selectedImage`)).toBeTruthy();
  });
});

describe('the sticker screen', () => {
  async function renderStickers() {
    const { store, challenge } = await seededChallenge();
    await renderInStack(store, ShareChallengeImageScreen as never, { challenge, selectedImage: challenge.images[1] });
    await imagesShown();
  }

  test('starts on the first layout; a preview chooses its layout for the large sticker', async () => {
    await renderStickers();
    expect(screen.getByTestId('stickerCapture')).toContainElement(screen.getByTestId('sharingImage_first'));
    await tap('stickerPreview_second');
    expect(screen.getByTestId('stickerCapture')).toContainElement(screen.getByTestId('sharingImage_second'));
    expect(isSelected('stickerPreview_second')).toBe(true);
    expect(screen.getByTestId('sharingImage_third_small')).toHaveStyle({ opacity: 0.5, width: SMALL_SIDE });
  });

  test('save puts the captured picture in the photo library and says so; share hands it to the share sheet', async () => {
    await renderStickers();
    await tap('sharingDownloadButton');
    expect(save).toHaveBeenCalledWith('/tmp/sticker.png');
    expect(shown()).toEqual(['Image saved in gallery']);
    await tap('sharingShareButton');
    expect(share).toHaveBeenCalledWith('/tmp/sticker.png');
  });

  // A picture that could not be made is told with its retry; a save the user refused is their choice.
  test.each([
    [
      'a capture that fails says so',
      () => capture.mockRejectedValue(new Error('no view')),
      ['Could not make the picture. Check the connection and try again'],
    ],
    ['a save that is refused shows nothing', () => save.mockRejectedValue(new Error('refused')), []],
  ])('%s', async (_name, arrange, told) => {
    arrange();
    await renderStickers();
    await tap('sharingDownloadButton');
    expect(shown()).toEqual(told);
  });
});
