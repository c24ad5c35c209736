import type { ComponentType, RefObject } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import type { EasingFunction } from 'react-native-reanimated';

/** A rectangle on the screen; x and y in screen coordinates. */
export type TRect = { x: number; y: number; width: number; height: number };

/** A pair of numbers: a size as {x: width, y: height} or a position. */
export type TValueXY = { x: number; y: number };

/** The view a target is wrapped in; a tap action on it is offered over the hole by the overlay. */
export type TWrapperRef = RefObject<View | null> & {
  onPress?: () => void;
  setOnPress: (action: (() => void) | undefined) => void;
};

/** One registered target of the coach-mark tour. */
export type TCopilotStep = {
  name: string;
  text: string;
  order: number;
  title?: string;
  measure: () => Promise<TRect | null | undefined>;
  wrapperRef: TWrapperRef;
  visible: boolean;
};

/** What a scroll view offers the engine: it scrolls the highlighted target into view. */
export type TScrollView = {
  scrollTo: (options: { x?: number; y?: number; animated?: boolean }) => void;
};

export type TCopilotEventName = 'start' | 'stepChange' | 'stop';

export type TCopilotEvents = {
  on: (name: TCopilotEventName, listener: (payload?: TCopilotStep | null) => void) => () => void;
  emit: (name: TCopilotEventName, payload?: TCopilotStep | null) => void;
};

export type TCopilotContext = {
  registerStep: (step: TCopilotStep) => void;
  unregisterStep: (name: string) => void;
  currentStep: TCopilotStep | null;
  start: (stepName?: string, scrollView?: TScrollView | null) => Promise<void>;
  stop: () => Promise<void>;
  visible: boolean;
  copilotEvents: TCopilotEvents;
  goToNext: () => Promise<void>;
  goToNth: (n: number) => Promise<void>;
  goToPrev: () => Promise<void>;
  isFirstStep: boolean;
  isLastStep: boolean;
  currentStepNumber: number;
  totalStepsNumber: number;
  setScrollView: (view: TScrollView | null) => void;
};

export type TLabels = { finish: string; next: string; previous: string; skip: string };

/** What a mask path function is given: the hole as it moves, the canvas and the current step. */
export type TSvgMaskPathArgs = {
  size: TValueXY;
  position: TValueXY;
  canvasSize: TValueXY;
  step: TMaskStep | null;
};

/** The current step as a mask path function sees it: plain data only, since paths are built as the hole moves. */
export type TMaskStep = Pick<TCopilotStep, 'name' | 'order' | 'text' | 'title'>;

export type TSvgMaskPath = (args: TSvgMaskPathArgs) => string;

export type TTooltipProps = { labels: TLabels };

/** Options of the overlay; the provider passes them through. */
export type TCopilotModalOptions = {
  showStepNumber?: boolean;
  easing?: EasingFunction;
  animationDuration?: number;
  tooltipComponent?: ComponentType<TTooltipProps>;
  tooltipStyle?: StyleProp<ViewStyle>;
  stepNumberComponent?: ComponentType;
  overlay?: 'svg' | 'view';
  animated?: boolean;
  androidStatusBarVisible?: boolean;
  backdropColor?: string;
  labels?: Partial<TLabels>;
  svgMaskPath?: TSvgMaskPath;
  stopOnOutsideClick?: boolean;
  arrowColor?: string;
  arrowSize?: number;
  margin?: number;
  /** Drawn in the touch area over a hole with a tap action; absent, the app's tap indicator. */
  tapIndicatorComponent?: ComponentType;
};

/** The overlay's handle: the engine moves the hole and the tooltip through it. */
export type TCopilotModalHandle = { animateMove: (rect: TRect) => Promise<void> };
