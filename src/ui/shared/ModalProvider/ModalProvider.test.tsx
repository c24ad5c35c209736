/*
 * Runs a real ModalService against a mounted ModalProvider beside a two-route navigator, so the
 * stack, the current route and the drawn layer are tested together. Steps go through the service
 * or the navigator inside act, and the helpers then read the rendered dialogs back as "name: taps"
 * texts. The tap count tells whether a dialog was kept mounted or built anew. The last suite uses
 * a service with no provider, then hands it a mock handle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { navigationService } from '@/platform/navigation/navigationService';
import { ModalService, type ModalEntry, type TModalHandle } from '../../services/modal';
import { ModalProvider } from './ModalProvider';
import { useModalEntryId } from './ModalEntryContext';

const Stack = createNativeStackNavigator();
const { navigationRef } = navigationService;

function RouteScreen() {
  return <Text>screen</Text>;
}

/**
 * The provider stands beside the navigator but inside the container, so its layer lies over the
 * screens and outlives a change of route.
 */
function App({ onHost }: { onHost: (handle: TModalHandle | null) => void }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="R1" component={RouteScreen} />
        <Stack.Screen name="R2" component={RouteScreen} />
      </Stack.Navigator>
      <ModalProvider ref={onHost} />
    </NavigationContainer>
  );
}

// A dialog with state of its own, to see that it survives what happens around it.
function Dialog({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${name}: ${taps}`}</Text>
    </Pressable>
  );
}

/**
 * The extra fields are spread last, so a test can add an onClose or replace the content.
 */
const dialog = (name: string, extra: Partial<ModalEntry> = {}): ModalEntry => ({
  content: () => <Dialog name={name} />,
  ...extra,
});

let service: ModalService;

const run = (step: () => void) => act(step);
const navigate = (name: string) => run(() => navigationRef.navigate(name));
const goBack = () => run(() => navigationRef.goBack());

/**
 * toBeVisible throws when it fails; catching that turns the assertion into a boolean that can be
 * used for filtering.
 */
const isVisible = (node: ReturnType<typeof screen.getByText>): boolean => {
  try {
    expect(node).toBeVisible();
    return true;
  } catch {
    return false;
  }
};

/**
 * Every dialog in the stack with its tap count, and whether it can be seen; the entries not on
 * show are hidden from the screen reader, so they are looked for among hidden elements too.
 */
const dialogs = () =>
  screen
    .queryAllByText(/^\w+: \d+$/, { includeHiddenElements: true })
    .map((node) => ({ text: String(node.props.children), visible: isVisible(node) }));

/** The dialogs a screen reader can reach. */
const readable = () =>
  screen.queryAllByText(/^\w+: \d+$/, { includeHiddenElements: false }).map((node) => String(node.props.children));

const shown = () =>
  dialogs()
    .filter((entry) => entry.visible)
    .map((entry) => entry.text);
/**
 * Counts what is mounted, seen or not, in stack order from bottom to top. An entry that draws
 * nothing yet is missing here even though it is in the service's stack.
 */
const held = () => dialogs().map((entry) => entry.text);
/**
 * The backdrop is rendered only while some entry is on show, so its presence stands for the layer
 * catching touches.
 */
const layerTakesTouches = () => screen.queryByTestId('modalBackdrop') !== null;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  service = new ModalService();
  // The setter serves as the ref callback. The provider rebuilds its handle on every render, so
  // the setter is called again then and the handle's isOpened stays current.
  render(<App onHost={service.setModalRef} />);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('modal stack on a navigator', () => {
  test('an entry hides on another route, lets touches through and comes back there unchanged', () => {
    run(() => service.open(dialog('A')));
    expect(shown()).toEqual(['A: 0']);
    expect(service.modalStack[0].routeName).toBe('R1');
    // Raises the count to 1, a mark that would be back at 0 if the dialog were remounted on the
    // way to R2 and back.
    fireEvent.press(screen.getByText('A: 0'));

    navigate('R2');
    expect(held()).toEqual(['A: 1']);
    expect(shown()).toEqual([]);
    expect(readable()).toEqual([]);
    expect(layerTakesTouches()).toBe(false);
    // The layer itself stays mounted with no entry on show; without this setting it would block
    // the screen of R2.
    expect(screen.getByTestId('modalLayer')).toHaveProp('pointerEvents', 'none');

    goBack();
    expect(shown()).toEqual(['A: 1']);
    expect(layerTakesTouches()).toBe(true);
  });

  test('the top entry shows; closing one at a time reveals the one below, then closes the layer with its onClose', () => {
    const onCloseA = jest.fn();
    const onCloseB = jest.fn();
    run(() => service.open(dialog('A', { onClose: onCloseA })));
    run(() => service.open(dialog('B', { onClose: onCloseB })));
    expect(shown()).toEqual(['B: 0']);
    expect(service.isOpen).toBe(true);

    run(() => service.close());
    expect(shown()).toEqual(['A: 0']);
    // A is still below, so B goes without its onClose; the callback runs for the close that
    // empties the stack.
    expect(onCloseB).not.toHaveBeenCalled();

    run(() => service.close());
    expect(screen.queryByTestId('modalLayer')).toBeNull();
    expect(onCloseA).toHaveBeenCalledTimes(1);
    expect(service.isOpen).toBe(false);
  });

  test('closeAll closes the layer and tells only the top entry', () => {
    const onCloseA = jest.fn();
    const onCloseB = jest.fn();
    run(() => service.open(dialog('A', { onClose: onCloseA })));
    run(() => service.open(dialog('B', { onClose: onCloseB })));
    run(() => service.closeAll());
    expect(held()).toEqual([]);
    expect(onCloseB).toHaveBeenCalledTimes(1);
    expect(onCloseA).not.toHaveBeenCalled();
  });

  test('queued entries wait below the open one and show in the order they were queued', () => {
    run(() => service.open(dialog('A')));
    run(() => service.addToQueue(dialog('Q1')));
    // Each queued entry goes to the bottom, so the stack is now Q2, Q1, A, and closing from the
    // top yields Q1 before Q2.
    run(() => service.addToQueue(dialog('Q2')));
    expect(shown()).toEqual(['A: 0']);
    run(() => service.close());
    expect(shown()).toEqual(['Q1: 0']);
    run(() => service.close());
    expect(shown()).toEqual(['Q2: 0']);
  });

  test('an entry queued on an empty stack opens at once and belongs to the current route', () => {
    run(() => service.addToQueue(dialog('Q')));
    expect(shown()).toEqual(['Q: 0']);
    expect(service.modalStack[0]).toMatchObject({ routeName: 'R1' });
    // Unlike an entry that had to wait in the queue, this one is tied to its route.
    expect(service.modalStack[0].ignoreRoute).toBeUndefined();
  });

  test('a queued entry shows on any route, the entry of a route only on its own', () => {
    run(() => service.open(dialog('A')));
    run(() => service.addToQueue(dialog('Q')));
    navigate('R2');
    // The stack is Q, A. On R2 the search from the top passes over A, which belongs to R1, and
    // stops at Q.
    expect(shown()).toEqual(['Q: 0']);
    goBack();
    expect(shown()).toEqual(['A: 0']);
  });

  test('close removes the top entry even when it is a hidden one of another route', () => {
    run(() => service.open(dialog('A')));
    navigate('R2');
    run(() => service.open(dialog('B')));
    goBack();
    expect(shown()).toEqual(['A: 0']);

    // The stack is A of R1 and B of R2, seen from R1. The close takes the unseen B, so nothing
    // changes on screen.
    run(() => service.close());
    expect(held()).toEqual(['A: 0']);
    expect(shown()).toEqual(['A: 0']);
  });

  test('a dialog closes its own entry by id, whatever stands above it', () => {
    function SelfClosing() {
      const id = useModalEntryId();
      return (
        <Pressable onPress={() => id && service.closeEntry(id)}>
          <Text>{`own close ${id}`}</Text>
        </Pressable>
      );
    }
    run(() => service.open({ content: () => <SelfClosing /> }));
    const ownId = service.modalStack[0].id;
    navigate('R2');
    run(() => service.open(dialog('B')));
    goBack();

    // The entry of R1 is removed from under B. B belongs to R2, so it stays mounted but unseen
    // here.
    fireEvent.press(screen.getByText(`own close ${ownId}`));
    expect(screen.queryByText(/own close/)).toBeNull();
    expect(held()).toEqual(['B: 0']);
    expect(shown()).toEqual([]);
  });

  test('update replaces the top entry with one of the current route, and opens on an empty stack', () => {
    run(() => service.update(dialog('A')));
    expect(shown()).toEqual(['A: 0']);
    navigate('R2');
    // A belongs to R1 and is out of sight, yet it is the top entry, so it is replaced rather than
    // covered.
    run(() => service.update(dialog('B')));
    expect(held()).toEqual(['B: 0']);
    expect(service.modalStack.map((entry) => entry.routeName)).toEqual(['R2']);
  });

  test('an entry keeps its view state while entries below it come and go', () => {
    run(() => service.open(dialog('A')));
    run(() => service.open(dialog('B')));
    fireEvent.press(screen.getByText('B: 0'));
    // Q goes in at index 0 and shifts A and B up by one. Entries are keyed by id, not by index, so
    // B keeps its count of 1.
    run(() => service.addToQueue(dialog('Q')));
    expect(shown()).toEqual(['B: 1']);
    expect(held()).toEqual(['Q: 0', 'A: 0', 'B: 1']);
  });

  test("an entry's data hook runs inside the entry; it takes touches but draws nothing until the data is there", () => {
    // An empty name counts as data not there yet, so the content function is not called at first.
    const source = { name: '', listeners: new Set<() => void>() };
    const subscribe = (listener: () => void) => {
      source.listeners.add(listener);
      return () => source.listeners.delete(listener);
    };
    const usePrepareData = () => useSyncExternalStore(subscribe, () => source.name);
    run(() => service.open({ usePrepareData, content: (name) => <Dialog name={name} /> }));
    expect(held()).toEqual([]);
    expect(layerTakesTouches()).toBe(true);
    run(() => {
      // The name must change before the listeners run, since they make the hook read it again and
      // compare.
      source.name = 'Loaded';
      source.listeners.forEach((listener) => listener());
    });
    expect(shown()).toEqual(['Loaded: 0']);
  });
});

describe('modal service without a host', () => {
  test('only changes the stack and reports itself closed; the host gets the stack once it registers', () => {
    const alone = new ModalService();
    alone.open(dialog('A'));
    alone.open(dialog('B'));
    alone.close();
    // One entry is left in the stack, but with no host to draw it the service does not count as
    // open.
    expect(alone.isOpen).toBe(false);
    expect(alone.modalStack).toHaveLength(1);
    const handle = { open: jest.fn(), close: jest.fn(), isOpened: false };
    alone.setModalRef(handle);
    alone.update(dialog('C'));
    // The expected array holds exactly one entry: the update swapped the waiting one instead of
    // adding a second.
    expect(handle.open).toHaveBeenCalledWith([expect.objectContaining({ id: expect.any(String) })]);
  });
});
