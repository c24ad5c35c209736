import '@test/lastingSharedValues';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationService } from '@/platform/navigation/navigationService';
import { BNCarousel, FOLLOW_SELECTION_DELAY_MS, type TBNCarouselProps } from './BNCarousel';
import { SLIDE_WIDTH } from './BNCarousel.styles';
import type { TBNCarouselItem } from './TBNCarouselItem';

// The web's keys, which the carousel's tab list takes there.
jest.mock('@/ui/keyboard/useCarouselKeys', () => jest.requireActual('@/ui/keyboard/useCarouselKeys.web'));

type TSection = TBNCarouselItem & { code: string };

const SECTIONS: TSection[] = [
  { code: 'hats', title: 'Hats', testID: 'sectionHats' },
  { code: 'bows', title: 'Bows', testID: 'sectionBows' },
  { code: 'pets', testID: 'sectionPets' },
  { code: 'skins', title: 'Skins', testID: 'sectionSkins' },
];

type THostProps = Omit<TBNCarouselProps<TSection>, 'data' | 'selectedIndex' | 'setSelectedIndex'>;

/** A screen that owns the selection, as callers do; `select` changes it from outside the carousel. */
function renderCarousel(props: THostProps = {}, initialIndex = 0) {
  const reported = jest.fn();
  const host = { select: (_index: number) => {} };
  function Host() {
    const [selectedIndex, setSelectedIndex] = useState(initialIndex);
    host.select = setSelectedIndex;
    return (
      <BNCarousel
        data={SECTIONS}
        selectedIndex={selectedIndex}
        setSelectedIndex={(index) => {
          reported(index);
          setSelectedIndex(index);
        }}
        {...props}
      />
    );
  }
  render(<Host />);
  return { reported, select: (index: number) => act(() => host.select(index)) };
}

/** Moves the clock in small steps so that React applies each state change before the next timer. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
    });
  }
}

/** Item buttons beside the middle one are hidden from accessibility queries, so ask for all. */
const itemButtons = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('BNCarousel title row', () => {
  test("shows the selected item's title with a back button that carries the item's test identifier", async () => {
    const goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => {});
    renderCarousel({}, 1);
    await advance(0);

    expect(screen.getByText('Bows')).toBeTruthy();
    const [backButton, item] = itemButtons('sectionBows');
    expect(item).toBeTruthy();
    fireEvent.press(backButton);
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  test.each<[string, THostProps, number]>([
    ['hideHeader is set', { hideHeader: true }, 0],
    ['the selected item has no title', {}, 2],
  ])('draws no title and no back button when %s', async (_case, props, selectedIndex) => {
    renderCarousel(props, selectedIndex);
    await advance(0);

    expect(screen.queryByText('Hats')).toBeNull();
    expect(itemButtons(SECTIONS[selectedIndex].testID ?? '')).toHaveLength(1);
  });

  test('disableGoBack keeps the title and hides the back button', async () => {
    renderCarousel({ disableGoBack: true });
    await advance(0);

    expect(screen.getByText('Hats')).toBeTruthy();
    expect(itemButtons('sectionHats')).toHaveLength(1);
  });
});

describe('BNCarousel selection', () => {
  test('changes nothing by itself while it rests on the selected item', async () => {
    const { reported } = renderCarousel({ firstItem: 1 }, 1);
    await advance(1000);
    expect(reported).not.toHaveBeenCalled();
  });

  test('pressing an item scrolls to it and reports its place', async () => {
    const { reported } = renderCarousel();

    fireEvent.press(itemButtons('sectionSkins')[0]);
    await advance(1000);

    expect(reported.mock.calls).toEqual([[3]]);
    expect(screen.getByText('Skins')).toBeTruthy();
  });

  test('swiping to the next item reports that place and no other', async () => {
    const { reported } = renderCarousel();
    await advance(FOLLOW_SELECTION_DELAY_MS);

    // The swipe's end can report the place at once (worklets run on the test's thread): inside act.
    act(() => {
      fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: -SLIDE_WIDTH * 0.5, velocityX: -10 },
        { state: State.ACTIVE, translationX: -SLIDE_WIDTH * 0.9, velocityX: -10 },
        { state: State.END, translationX: -SLIDE_WIDTH * 0.9, velocityX: -10 },
      ]);
    });
    await advance(1000);

    // The test animation driver finishes the decay and the snap spring both, so the settle may
    // be reported more than once here; on a device the spring replaces the decay.
    expect(new Set(reported.mock.calls.flat())).toEqual(new Set([1]));
    expect(screen.getByText('Bows')).toBeTruthy();
  });

  test(`a selection made elsewhere moves the carousel ${FOLLOW_SELECTION_DELAY_MS} ms later`, async () => {
    const { reported, select } = renderCarousel();
    await advance(FOLLOW_SELECTION_DELAY_MS);

    await select(3);
    await advance(FOLLOW_SELECTION_DELAY_MS - 50);
    expect(reported).not.toHaveBeenCalled();

    await advance(500);
    expect(reported.mock.calls).toEqual([[3]]);
  });

  test('two selections within the delay move the carousel once, to the last one', async () => {
    const { reported, select } = renderCarousel();
    await advance(FOLLOW_SELECTION_DELAY_MS);

    await select(1);
    await advance(FOLLOW_SELECTION_DELAY_MS / 2);
    await select(3);
    await advance(1000);

    expect(reported.mock.calls).toEqual([[3]]);
  });
});

describe('BNCarousel keys', () => {
  /** Presses the key on the tab list, as the focused tab passes it on; tells whether the page kept its own use of it. */
  function pressKey(key: string) {
    const preventDefault = jest.fn();
    fireEvent(screen.getByTestId('bnCarousel', { includeHiddenElements: true }), 'keyDown', {
      key,
      preventDefault,
      defaultPrevented: false,
    });
    return preventDefault;
  }

  test.each`
    key             | from | to
    ${'ArrowRight'} | ${0} | ${1}
    ${'ArrowLeft'}  | ${0} | ${3}
    ${'ArrowRight'} | ${3} | ${0}
    ${'End'}        | ${1} | ${3}
    ${'Home'}       | ${2} | ${0}
  `('$key on section $from selects section $to at once and scrolls there', async ({ key, from, to }) => {
    const { reported } = renderCarousel({ hideHeader: true, firstItem: from }, from);
    await advance(FOLLOW_SELECTION_DELAY_MS);

    expect(pressKey(key)).toHaveBeenCalled();
    expect(reported.mock.calls).toEqual([[to]]);
    await advance(1000);

    // Reported once: the scroll's settling there is not a second choice.
    expect(reported.mock.calls).toEqual([[to]]);
    // The section scrolled to is the one in a listener's reach, and the one Tab stop.
    const tab = screen.getByTestId(SECTIONS[to].testID ?? '');
    expect(tab).toBeSelected();
    expect(tab.props.focusable).toBe(true);
  });

  test.each(['ArrowDown', 'Tab', 'Enter'])('leaves %s to the page', async (key) => {
    const { reported } = renderCarousel({ hideHeader: true });
    await advance(FOLLOW_SELECTION_DELAY_MS);

    expect(pressKey(key)).not.toHaveBeenCalled();
    await advance(1000);
    expect(reported).not.toHaveBeenCalled();
  });

  test('a swipe after the keys is reported as before', async () => {
    const { reported } = renderCarousel({ hideHeader: true });
    await advance(FOLLOW_SELECTION_DELAY_MS);
    pressKey('ArrowRight');
    await advance(1000);

    act(() => {
      fireGestureHandler(getByGestureTestId('rnrc-gesture-handler'), [
        { state: State.BEGAN, translationX: 0, velocityX: 0 },
        { state: State.ACTIVE, translationX: SLIDE_WIDTH * 0.5, velocityX: 10 },
        { state: State.ACTIVE, translationX: SLIDE_WIDTH * 0.9, velocityX: 10 },
        { state: State.END, translationX: SLIDE_WIDTH * 0.9, velocityX: 10 },
      ]);
    });
    await advance(1000);

    expect(reported.mock.calls[0]).toEqual([1]);
    expect(new Set(reported.mock.calls.slice(1).flat())).toEqual(new Set([0]));
  });
});
