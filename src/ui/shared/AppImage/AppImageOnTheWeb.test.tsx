/*
 * Plays a failed and then a successful load of the image library behind the web picture. Until the
 * library has come, and after a failure, a plain box with the same style, test ID and name stands
 * in, so neither the layout nor the accessible name depends on the load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { allowConsole, boundaryCaught } from '@test/consoleGuard';
import { loadImageLibrary } from '@/platform/image/loadImageLibrary';
import { chunkFetchFailure } from '@/platform/lazyLoad/testing/fakeChunk';
import { AppImage } from './AppImage';

// The picture as the web build draws it: the library's view comes in a chunk of its own.
jest.mock('./libraryImage', () => jest.requireActual('./libraryImage.web'));
// The loader is mocked so that the test decides how each request for the library ends.
jest.mock('@/platform/image/loadImageLibrary', () => ({ loadImageLibrary: jest.fn() }));

const BOX = { width: 48, height: 32, margin: 4 };
const crystal = <AppImage testID="crystal" alt="Blue crystal" source={7} style={BOX} />;
const drawnPicture = () => screen.UNSAFE_queryByType(Image);
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('crystal').props.style);

test('a picture on the web holds its box and name until the library has come, fetched again after a failure', async () => {
  // Taken in order, one for each load: the first rejects, the second brings the picture. A third
  // load would find no answer and throw.
  const answers = [() => Promise.reject(chunkFetchFailure('imageLibrary.js')), () => Promise.resolve({ Image })];
  // The failed load is expected to reach the error boundary and be logged, so that one error is
  // allowed.
  allowConsole('error', boundaryCaught('ModuleLoadError: The code of Image did not load', 'LoadBoundary'));
  jest.mocked(loadImageLibrary).mockImplementation(() => answers.shift()!() as ReturnType<typeof loadImageLibrary>);

  const { unmount } = render(crystal);
  expect(boxStyle()).toEqual(BOX);
  expect(screen.getByRole('image', { name: 'Blue crystal' })).toBe(screen.getByTestId('crystal'));
  // The empty async act lets the load's promise settle and React draw the result.
  await act(async () => undefined);
  // The chunk did not come: the box stays, named, and nothing else is drawn.
  expect(boxStyle()).toEqual(BOX);
  expect(screen.getByRole('image', { name: 'Blue crystal' })).toBeOnTheScreen();
  expect(drawnPicture()).toBeNull();
  unmount();

  render(crystal);
  await act(async () => undefined);
  // Two calls show that the failure was not kept: the second mounting asked for the library again.
  expect(loadImageLibrary).toHaveBeenCalledTimes(2);
  expect(drawnPicture()?.props).toMatchObject({ accessible: true, accessibilityLabel: 'Blue crystal', style: BOX });
});
