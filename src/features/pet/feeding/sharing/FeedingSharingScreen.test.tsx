import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { act } from 'react';

import { captureView, savePictureToLibrary, sharePicture } from '@/platform/share/share';
import { events } from '@/analytics';
import { SEED_USERS, signedInStore } from '@/api/testing';
import { renderCurrencyScreen } from '@/features/currencies/testing/renderCurrencyScreen';
import { analyticsOutbox } from '@/platform/analytics';
import { Error as Toast } from '@/ui/services/toast/Error';
import { setupDevBackend } from '@test/msw/devBackend';
import { FeedingSharingScreen } from './FeedingSharingScreen';

jest.mock('@/platform/share/share', () => ({
  ...jest.requireActual('@/platform/share/share'),
  captureView: jest.fn(),
  sharePicture: jest.fn(),
  savePictureToLibrary: jest.fn(),
}));

setupDevBackend();

const capture = jest.mocked(captureView);
const share = jest.mocked(sharePicture);
const save = jest.mocked(savePictureToLibrary);

let captures = 0;
beforeEach(() => {
  analyticsOutbox.clear();
  captures = 0;
  capture.mockImplementation(async () => `/tmp/feeding-${++captures}.png`);
  share.mockResolvedValue();
  save.mockResolvedValue();
});

const reported = (name: string) =>
  analyticsOutbox
    .entries('appMetrica')
    .filter(({ operation, args }) => operation === 'reportEvent' && args[0] === `click_${name}`)
    .map(({ args }) => (args[1] as { click_value: unknown }).click_value);

async function renderSharing() {
  const store = await signedInStore(SEED_USERS.CHILD);
  await renderCurrencyScreen(store, () => (
    <>
      <FeedingSharingScreen />
      <Toast />
    </>
  ));
  await screen.findByTestId('imageToShare');
}

const tap = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('FeedingSharingScreen', () => {
  it('captures afresh on every share and reports each share that went through', async () => {
    await renderSharing();
    await tap('feedingShareButton');
    await tap('feedingShareButton');
    expect(share.mock.calls.map(([path]) => path)).toEqual(['/tmp/feeding-1.png', '/tmp/feeding-2.png']);
    expect(reported(events.SAVE_FEEDING_STREAK_RESULT_IMAGE)).toEqual([
      { pleased_dragon_streak_days: 3 },
      { pleased_dragon_streak_days: 3 },
    ]);
  });

  it.each([
    ['dismissed', () => share.mockRejectedValue(new Error('dismissed'))],
    ['not captured', () => capture.mockRejectedValue(new Error('no view'))],
    ['without a picture', () => capture.mockResolvedValue(undefined)],
  ])('a share that is %s reports nothing', async (_name, arrange) => {
    arrange();
    await renderSharing();
    await tap('feedingShareButton');
    expect(reported(events.SAVE_FEEDING_STREAK_RESULT_IMAGE)).toEqual([]);
  });

  it('saves, says so and reports the save', async () => {
    await renderSharing();
    await tap('feedingSaveButton');
    expect(save).toHaveBeenCalledWith('/tmp/feeding-1.png');
    await waitFor(() => expect(screen.getByText('Image saved in gallery')).toBeOnTheScreen());
    expect(reported(events.DOWNLOAD_FEEDING_STREAK_RESULT_IMAGE)).toEqual([{ pleased_dragon_streak_days: 3 }]);
  });

  it.each([
    ['refused by the library', () => save.mockRejectedValue(new Error('no access'))],
    ['not captured', () => capture.mockRejectedValue(new Error('no view'))],
  ])('a save %s shows and reports nothing', async (_name, arrange) => {
    arrange();
    await renderSharing();
    await tap('feedingSaveButton');
    expect(screen.queryByText('Image saved in gallery')).toBeNull();
    expect(reported(events.DOWNLOAD_FEEDING_STREAK_RESULT_IMAGE)).toEqual([]);
  });
});
