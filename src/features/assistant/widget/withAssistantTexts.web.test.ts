import { toastSpy } from '@test/toastSpy';
import { loadLaterTexts } from '@/i18n';
import { chunkFetchFailure } from '@/platform/lazyLoad/testing/fakeChunk';
import { STYLINGS } from '@/ui/services/toast';
import { withAssistantTexts } from './withAssistantTexts.web';

jest.mock('@/i18n', () => ({ ...jest.requireActual('@/i18n'), loadLaterTexts: jest.fn() }));
const { toast } = toastSpy();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('texts that cannot come are told with a retry, which loads them again and runs the call', async () => {
  const call = jest.fn();
  jest.mocked(loadLaterTexts).mockRejectedValueOnce(chunkFetchFailure('enUsLater-1.js')).mockResolvedValue();

  withAssistantTexts(call);
  await settle();
  expect(call).not.toHaveBeenCalled();
  expect(toast.show).toHaveBeenCalledWith(
    'There was an error connecting to the server',
    STYLINGS.ERROR,
    expect.objectContaining({ label: 'Try again' }),
  );

  const [, , retry] = toast.show.mock.calls[0];
  retry?.onPress();
  await settle();
  expect(call).toHaveBeenCalledTimes(1);
  expect(loadLaterTexts).toHaveBeenCalledTimes(2);
});
