import { act } from '@testing-library/react-native';
import { UniversalCaching } from '@/platform/mediaCache/UniversalCaching';

/**
 * Follows the media cache's answers in each test of the calling file. A cached picture updates
 * twice after it is drawn: once its cache answer comes, and once more a millisecond later when it
 * swaps to the fast image. `imagesShown()` waits, inside act, for both updates of every picture
 * drawn so far, so that they land in the test's act instead of after it.
 */
export function followCachedImages(): { imagesShown: () => Promise<void> } {
  const pending = new Set<Promise<string>>();
  let spy: jest.SpyInstance<Promise<string>, [string | null | undefined]> | undefined;

  beforeEach(() => {
    const cacheFile = UniversalCaching.cacheFile.bind(UniversalCaching);
    spy = jest.spyOn(UniversalCaching, 'cacheFile').mockImplementation((url) => {
      const answer = cacheFile(url);
      pending.add(answer);
      return answer;
    });
  });
  afterEach(() => {
    spy?.mockRestore();
    pending.clear();
  });

  const imagesShown = async () => {
    await act(async () => {
      // A picture that shows may draw others (a list's next cells): wait until no answer is left.
      while (pending.size > 0) {
        const answers = [...pending];
        pending.clear();
        await Promise.allSettled(answers);
        // The swap to the fast image waits 1 ms after the answer.
        await new Promise((resolve) => setTimeout(resolve, 2));
      }
    });
  };
  return { imagesShown };
}
