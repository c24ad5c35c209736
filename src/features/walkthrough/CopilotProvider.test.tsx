/*
 * Drives the coach-mark engine through its provider on a fake clock, from starting a tour to
 * moving, running out of steps and tapping. A probe inside the provider hands the latest context
 * to the tests, which call it directly and then read its state or the overlay. The tests that show
 * a step keep one order: mount the targets, start, let a frame or two pass, lay out the overlay by
 * hand, and let 400 ms pass before checking the step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { CopilotProvider } from './CopilotProvider';
import { CopilotStep } from './engine/CopilotStep';
import { useCopilot } from './engine/useCopilot';
import { walkthroughable } from './testing/walkthroughable';
import { layOutOverlay, mockTargetFrames } from './testing/mockTargetFrames';
import type { TCopilotContext, TCopilotStep } from './types';

const WalkthroughableView = walkthroughable(View);

/**
 * The effect has no dependency list, so it runs after each render and the caller holds the context
 * of the latest one.
 */
function Probe({ onContext }: { onContext: (context: TCopilotContext) => void }) {
  const context = useCopilot();
  useEffect(() => {
    onContext(context);
  });
  return null;
}

function Target({ name, order }: { name: string; order: number }) {
  return (
    <CopilotStep name={name} order={order} text={`${name} text`}>
      <WalkthroughableView />
    </CopilotStep>
  );
}

/**
 * Filled by the probe once mount has rendered. Read it anew for each check, as a copy taken
 * earlier keeps the old step.
 */
let engine: TCopilotContext;
const mount = (children?: ReactNode) =>
  render(
    <CopilotProvider>
      <Probe onContext={(context) => (engine = context)} />
      {children}
    </CopilotProvider>,
  );

/**
 * The engine alternates promises and timers, so the async form is needed: it lets pending promises
 * settle between timers, and act applies the state they set.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const FRAME_MS = 16;

describe('the coach-mark engine', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockTargetFrames();
  });
  afterEach(() => jest.useRealTimers());

  test('a start that finds no step gives up silently, and a later start begins afresh', async () => {
    const view = mount();
    const started = jest.fn();
    engine.copilotEvents.on('start', started);
    act(() => void engine.start());
    // The start looks at once and then once a frame. It gives up on look 122, which is 121 frames
    // in, so 125 frames outlast it.
    await advance(125 * FRAME_MS);
    view.rerender(
      <CopilotProvider>
        <Probe onContext={(context) => (engine = context)} />
        <Target name="late" order={1} />
      </CopilotProvider>,
    );
    await advance(10 * FRAME_MS);
    expect(started).not.toHaveBeenCalled();
    expect(screen.queryByTestId('walkthroughOverlay')).toBeNull();

    act(() => void engine.start());
    await advance(FRAME_MS);
    layOutOverlay();
    await advance(400);
    expect(started).toHaveBeenCalledTimes(1);
    expect(engine.currentStep?.name).toBe('late');
  });

  test('a start by name waits for a target that registers frames later', async () => {
    const view = mount(<Target name="first" order={1} />);
    act(() => void engine.start('third'));
    // One look per frame: the target turns up after the tenth.
    for (let look = 0; look < 10; look += 1) await act(() => jest.advanceTimersToNextTimerAsync());
    view.rerender(
      <CopilotProvider>
        <Probe onContext={(context) => (engine = context)} />
        <Target name="first" order={1} />
        <Target name="third" order={3} />
      </CopilotProvider>,
    );
    await advance(2 * FRAME_MS);
    layOutOverlay();
    await advance(400);
    expect(engine.currentStep?.name).toBe('third');
    // The number is the place among the registered steps, not the order: the step of order 3 is
    // second of two.
    expect(engine.currentStepNumber).toBe(2);
    expect(screen.getByText('third text')).toBeTruthy();
  });

  test('next on the last step clears the current step and reports none', async () => {
    mount(
      <>
        <Target name="first" order={1} />
        <Target name="second" order={2} />
      </>,
    );
    const changes: (TCopilotStep | null | undefined)[] = [];
    engine.copilotEvents.on('stepChange', (step) => changes.push(step));
    act(() => void engine.start('second'));
    await advance(FRAME_MS);
    layOutOverlay();
    await advance(400);
    expect(engine.isLastStep).toBe(true);

    // The promise is dropped with void because it waits on the 300 ms delay, which ends only when
    // the clock is moved on below; awaiting it here would hang.
    act(() => void engine.goToNext());
    await advance(299);
    expect(engine.currentStep?.name).toBe('second');
    await advance(1);
    expect(engine.currentStep).toBeNull();
    expect(changes.map((step) => step?.name ?? null)).toEqual(['second', null]);
    // Running out of steps clears the step but leaves the visible flag set; stop is what turns it
    // off.
    expect(engine.visible).toBe(true);
    expect(screen.queryByText('second text')).toBeNull();
  });

  // With orders 1, 1, 2 the target b counts as number 1, as it shares its order with a. Next then
  // means place 2, which is b itself, and back means place 0, which no step has.
  test.each`
    orders       | current | number | move          | lands
    ${[1, 2, 3]} | ${'b'}  | ${2}   | ${'goToNext'} | ${'c'}
    ${[1, 2, 3]} | ${'b'}  | ${2}   | ${'goToPrev'} | ${'a'}
    ${[1, 1, 2]} | ${'b'}  | ${1}   | ${'goToNext'} | ${'b'}
    ${[1, 1, 2]} | ${'b'}  | ${1}   | ${'goToPrev'} | ${null}
  `(
    'orders $orders from $current (number $number): $move lands on $lands',
    async ({ orders, current, number, move, lands }) => {
      mount(
        <>
          {(orders as number[]).map((order, index) => (
            <Target key={index} name={'abc'[index]} order={order} />
          ))}
        </>,
      );
      act(() => void engine.start(current));
      await advance(FRAME_MS);
      layOutOverlay();
      await advance(400);
      expect(engine.currentStepNumber).toBe(number);
      act(() => void engine[move as 'goToNext' | 'goToPrev']());
      await advance(300);
      expect(engine.currentStep?.name ?? null).toBe(lands);
    },
  );

  test('outside the provider the engine cannot be reached', () => {
    expect(() => render(<Probe onContext={() => undefined} />)).toThrow(
      'You must wrap your app inside CopilotProvider',
    );
  });
});

describe('a tour step with a tap action', () => {
  test('the overlay offers the tap over the hole', async () => {
    jest.useFakeTimers();
    mockTargetFrames();
    const onPress = jest.fn();
    function TapTarget() {
      return (
        <CopilotStep name="tap" order={1} text="tap text">
          <TapWrap onPress={onPress} />
        </CopilotStep>
      );
    }
    mount(<TapTarget />);
    act(() => void engine.start());
    await advance(FRAME_MS);
    layOutOverlay();
    await advance(400);
    fireEvent.press(screen.getByTestId('walkthroughTapArea'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

/**
 * The JSX above gives no copilot prop, so it comes from the surrounding step. The action is set
 * again after each render to follow the latest onPress.
 */
function TapWrap({ copilot, onPress }: { copilot?: { ref: TCopilotStep['wrapperRef'] }; onPress: () => void }) {
  useEffect(() => {
    copilot?.ref.setOnPress(onPress);
  });
  return (
    <View ref={copilot?.ref}>
      <Text>target</Text>
    </View>
  );
}
