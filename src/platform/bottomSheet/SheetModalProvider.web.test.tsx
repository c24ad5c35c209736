/**
 * @jest-environment ./test/jsdomEnvironment.js
 */
import {
  BottomSheetModalInternalContext,
  type BottomSheetModalInternalContextType,
} from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { provideSheetLibrary } from './sheetLibrary';
import type { TSheetLibrary } from './sheetLibraryParts';
import type { TSheetQueue } from './SheetModalHost';
import { SheetModalProvider } from './SheetModalProvider.web';

const containerLayoutState = { value: 'where the sheets lie' };
const makeContainerLayoutState = jest.fn(() => containerLayoutState);
const queue = { modal: { dismiss: jest.fn(() => true), dismissAll: jest.fn() }, internal: { mountSheet: jest.fn() } };

/** The library's host as its chunk brings it: it keeps what it was handed and hands over its queue. */
const hostProps: { containerLayoutState: unknown }[] = [];
function Host(props: { containerLayoutState: unknown; onQueue: (queue: TSheetQueue) => void }) {
  hostProps.push(props);
  useLayoutEffect(() => props.onQueue(queue as unknown as TSheetQueue), [props]);
  return null;
}

/** A sheet's view of the provider, read as the library's sheets read it. */
const seen: BottomSheetModalInternalContextType[] = [];
function Sheets() {
  seen.push(useContext(BottomSheetModalInternalContext)!);
  return <Text>screens</Text>;
}

// The library comes once per run of the page, so one story follows the provider from before to after.
describe("the web's sheet provider", () => {
  test('draws its children at once; the library, once come, makes the one layout value its host and sheets share, under the same contexts', () => {
    render(
      <SheetModalProvider>
        <Sheets />
      </SheetModalProvider>,
    );
    expect(screen.getByText('screens')).toBeOnTheScreen();
    const [before] = seen;
    const sheet = { current: {} } as Parameters<typeof before.mountSheet>[1];
    expect(() => before.mountSheet('rubies', sheet, 'push')).not.toThrow();
    expect(() => before.containerLayoutState).toThrow(/before the sheet library had come/);

    act(() => provideSheetLibrary({ SheetModalHost: Host, makeContainerLayoutState } as unknown as TSheetLibrary));
    expect(seen.at(-1)).toBe(before);
    expect(hostProps.at(-1)?.containerLayoutState).toBe(containerLayoutState);
    expect(before.containerLayoutState).toBe(containerLayoutState);
    expect(makeContainerLayoutState).toHaveBeenCalledTimes(1);

    before.mountSheet('rubies', sheet, 'push');
    expect(queue.internal.mountSheet).toHaveBeenCalledTimes(1);
    expect(queue.internal.mountSheet).toHaveBeenCalledWith('rubies', sheet, 'push');
  });
});
