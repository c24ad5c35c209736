import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { i18n } from '@/i18n';
import { provideSheetLibrary } from '@/platform/bottomSheet/sheetLibrary';
import type { TSheetLibrary } from '@/platform/bottomSheet/sheetLibraryParts';
import { allowConsole, boundaryCaught } from '@test/consoleGuard';
import { BottomSheet as SheetBody } from './BottomSheet';
import { LazyBottomSheet } from './LazyBottomSheet.web';

// The library's own stand-in draws a sheet's content as soon as the sheet is drawn; its present
// and dismiss are watched below.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

/** The sheet library's chunk: held until a test lets it come, or failing as a dropped network does. */
const mockChunk = { fetches: 0, arrive: () => undefined as void, fail: () => undefined as void };
jest.mock('@/platform/bottomSheet/loadSheetLibrary.web', () => ({
  loadSheetLibrary: () => {
    mockChunk.fetches += 1;
    return new Promise((resolve, reject) => {
      mockChunk.arrive = () => resolve({ BottomSheet: jest.requireActual('./BottomSheet').BottomSheet });
      mockChunk.fail = () => reject(new Error('Loading chunk featureScreens failed'));
    });
  },
}));
// The first screen is never drawn here: only a present asks for the code.
jest.mock('@/platform/lazyLoad/afterFirstScreen', () => ({ afterFirstScreen: () => new Promise(() => undefined) }));

/** The caller's handle of the sheet, as a screen holds it. */
const sheet = createRef<BottomSheetModal>();
const presents = () => jest.mocked(BottomSheetModal.prototype.present).mock.calls.length;

function Screen() {
  return (
    <LazyBottomSheet ref={sheet} title="Rubies">
      <Text>What rubies buy</Text>
    </LazyBottomSheet>
  );
}

const renderScreen = () =>
  render(
    <BottomSheetModalProvider>
      <Screen />
    </BottomSheetModalProvider>,
  );

beforeAll(async () => {
  await i18n.init();
  await i18n.changeLanguage('en-us');
});

beforeEach(() => {
  mockChunk.fetches = 0;
  jest.restoreAllMocks();
  jest.spyOn(BottomSheetModal.prototype, 'present').mockImplementation(() => undefined);
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => undefined);
});

// The sheet's code comes once per run of the page, so one story follows it from before to after.
describe('the web bottom sheet before its code has come', () => {
  test('a present fetches the code and opens the sheet when it comes; a failed fetch is made again at the next present; a dismiss meanwhile takes the present back', async () => {
    // The boundary that stands in for a failed load reports the failure it caught, as React does.
    allowConsole('error', boundaryCaught('ModuleLoadError: The code of BottomSheet did not load', 'LoadBoundary'));
    renderScreen();
    expect(mockChunk.fetches).toBe(0);
    expect(screen.queryByText('What rubies buy')).toBeNull();

    act(() => sheet.current?.present());
    expect(mockChunk.fetches).toBe(1);
    await act(async () => mockChunk.fail());
    expect(screen.queryByText('What rubies buy')).toBeNull();
    expect(presents()).toBe(0);

    act(() => sheet.current?.present());
    await act(async () => undefined);
    expect(mockChunk.fetches).toBe(2);
    act(() => sheet.current?.dismiss());
    await act(async () => mockChunk.arrive());
    expect(screen.getByText('What rubies buy')).toBeOnTheScreen();
    expect(presents()).toBe(0);

    // Once it has come the handle forwards to the library's sheet.
    act(() => sheet.current?.present());
    act(() => sheet.current?.dismiss());
    expect(presents()).toBe(1);
    expect(jest.mocked(BottomSheetModal.prototype.dismiss)).toHaveBeenCalledTimes(1);
  });

  test('a sheet presented as its code came stays open when the library then hands its parts over', async () => {
    renderScreen();
    act(() => sheet.current?.present());
    await act(async () => mockChunk.arrive());
    const presented = screen.UNSAFE_getByType(SheetBody);
    expect(presents()).toBe(1);

    act(() => provideSheetLibrary({ BottomSheet: SheetBody } as unknown as TSheetLibrary));
    expect(screen.UNSAFE_getByType(SheetBody)).toBe(presented);
    expect(presents()).toBe(1);
  });

  test('once the code has come, a sheet drawn later opens at its first present without another fetch', async () => {
    renderScreen();
    act(() => sheet.current?.present());
    await act(async () => undefined);
    expect(screen.UNSAFE_getAllByType(SheetBody)).toHaveLength(1);
    expect(presents()).toBe(1);
    expect(mockChunk.fetches).toBe(0);
  });
});
