import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { lazyScreen } from '@/ui/lazyScreen';
import { Error as Toast } from '@/ui/services/toast';
import { allowConsole, boundaryCaught } from '@test/consoleGuard';
import { Carousel } from './Carousel.web';

/** Fetches of the carousel's chunk, and how many of the next ones fail as a dropped network does. */
const mockChunk = { fetches: 0, failing: 0 };
jest.mock('./loadCarouselLibrary.web', () => ({
  loadCarouselLibrary: async () => {
    mockChunk.fetches += 1;
    if (mockChunk.failing > 0) {
      mockChunk.failing -= 1;
      throw new Error('Loading chunk featureScreens failed');
    }
    return jest.requireActual('react-native-reanimated-carousel').Carousel;
  },
}));

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

function Slides() {
  return (
    <Carousel
      data={['First slide', 'Second slide']}
      itemSize={300}
      style={{ width: 300, height: 200 }}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

// The screen is loaded already: only the carousel's own chunk is fetched here.
const SlidesScreen = lazyScreen(async () => ({ Slides }), 'Slides');

const chunkArrives = () => act(async () => undefined);

describe('the carousel on the web', () => {
  test('a failed chunk is the screen’s load error with a retry; the retry fetches it again and draws the slides', async () => {
    // The boundary that shows a failed load's error reports the failure it caught, as React does.
    allowConsole('error', boundaryCaught('ModuleLoadError: The code of Carousel did not load', 'LoadBoundary'));
    mockChunk.failing = 1;
    render(
      <>
        <SlidesScreen />
        <Toast />
      </>,
    );
    await chunkArrives();
    expect(screen.getByText('There was an error connecting to the server')).toBeTruthy();
    expect(screen.getByText('Failed to load data')).toBeTruthy();
    expect(screen.queryByText('First slide', { includeHiddenElements: true })).toBeNull();

    fireEvent.press(screen.getAllByText('Try again').at(-1)!);
    await chunkArrives();
    // Slides are hidden from the accessibility tree until the carousel has measured itself.
    expect(screen.getByText('First slide', { includeHiddenElements: true })).toBeTruthy();
    expect(mockChunk.fetches).toBe(2);
  });
});
