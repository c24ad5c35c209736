import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Platform, TouchableOpacity, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { ARROW_SIZE, MARGIN, STEP_NUMBER_RADIUS, styles } from '../constants';
import { useCopilot } from '../engine/useCopilot';
import { StepNumber } from '../tooltip/StepNumber';
import { WalkthroughTooltip } from '../tooltip/WalkthroughTooltip';
import type { TCopilotModalHandle, TCopilotModalOptions, TLabels, TRect } from '../types';
import { computePlacement, type TPlacement } from './computePlacement';
import { makeDefaultLayout } from './makeDefaultLayout';
import { SvgMask } from './SvgMask';
import { ViewMask } from './ViewMask';

export type TCopilotModalProps = TCopilotModalOptions & { ref?: Ref<TCopilotModalHandle> };

// Vector drawing is there on the phones and in the browser build.
const HAS_VECTOR_DRAWING = Platform.OS === 'ios' || Platform.OS === 'android' || Platform.OS === 'web';

const DEFAULT_LABELS: TLabels = { finish: 'Finish', next: 'Next', previous: 'Previous', skip: 'Skip' };
const DEFAULT_TOOLTIP_STYLE: ViewStyle = {
  width: '100%',
  paddingHorizontal: 20,
  paddingVertical: 16,
  borderRadius: 16,
};
const DEFAULT_EASING = Easing.elastic(0.7);

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The tour drawn over the whole application: the dimmed backdrop with its hole, the arrow, the
 * tooltip and, when asked for, the step number; a target with a tap action gets a touch area
 * over the hole.
 */
export function CopilotModal({
  ref,
  showStepNumber = false,
  easing = DEFAULT_EASING,
  animationDuration = 400,
  tooltipComponent: TooltipComponent = WalkthroughTooltip,
  tooltipStyle = DEFAULT_TOOLTIP_STYLE,
  stepNumberComponent: StepNumberComponent = StepNumber,
  overlay = HAS_VECTOR_DRAWING ? 'svg' : 'view',
  animated = HAS_VECTOR_DRAWING,
  backdropColor = 'rgba(0, 0, 0, 0.4)',
  labels,
  svgMaskPath,
  stopOnOutsideClick = false,
  arrowColor = '#fff',
  arrowSize = ARROW_SIZE,
  margin = MARGIN,
  tapIndicatorComponent: TapIndicatorComponent,
}: TCopilotModalProps) {
  const { currentStep, visible, stop } = useCopilot();
  const [containerShown, setContainerShown] = useState(false);
  const [placement, setPlacement] = useState<Omit<TPlacement, 'hole'> | null>(null);
  const [layout, setLayout] = useState<TRect | null>(null);
  const [hole, setHole] = useState<TRect | null>(null);
  const ownFrame = useRef<TRect>(makeDefaultLayout());

  const reset = () => {
    setContainerShown(false);
    setLayout(null);
  };

  // Showing the tour puts the container up; hiding it removes the whole overlay at once.
  const [shownVisible, setShownVisible] = useState(visible);
  if (shownVisible !== visible) {
    setShownVisible(visible);
    setContainerShown(visible);
    if (!visible) setLayout(null);
  }

  useImperativeHandle(ref, () => {
    const measure = async (): Promise<TRect> => {
      while (ownFrame.current.width === 0) await nextFrame();
      return ownFrame.current;
    };
    return {
      animateMove: async (rect: TRect) => {
        setContainerShown(true);
        await nextFrame();
        const frame = await measure();
        const { hole: nextHole, ...rest } = computePlacement(rect, frame, { margin, arrowSize, arrowColor });
        setPlacement(rest);
        setLayout(frame);
        setHole(nextHole);
      },
    };
  }, [arrowColor, arrowSize, margin]);

  if (!containerShown && !visible) return null;

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    ownFrame.current = nativeEvent.layout;
  };
  const onOutsideClick = () => {
    if (!stopOnOutsideClick) return;
    reset();
    void stop();
  };
  const tapAction = currentStep?.wrapperRef.onPress;
  const showsTapArea = Boolean(tapAction && hole && hole.width && hole.height && hole.x && hole.y);
  const tooltipBoxStyle: StyleProp<ViewStyle> = [styles.tooltip, placement?.tooltip, tooltipStyle];

  return (
    <View testID="walkthroughOverlay" style={styles.container} onLayout={onLayout}>
      {layout && containerShown && hole && (
        <>
          {overlay === 'svg' ? (
            <SvgMask
              style={styles.overlayContainer}
              animated={animated}
              size={{ x: hole.width, y: hole.height }}
              position={{ x: hole.x, y: hole.y }}
              easing={easing}
              animationDuration={animationDuration}
              backdropColor={backdropColor}
              svgMaskPath={svgMaskPath}
              currentStep={currentStep}
              onClick={onOutsideClick}
            />
          ) : (
            <ViewMask
              style={styles.overlayContainer}
              animated={animated}
              layout={layout}
              size={{ x: hole.width, y: hole.height }}
              position={{ x: hole.x, y: hole.y }}
              easing={easing}
              animationDuration={animationDuration}
              backdropColor={backdropColor}
              onClick={onOutsideClick}
            />
          )}
          {currentStep && placement && (
            <>
              {showStepNumber && (
                <View
                  style={[
                    styles.stepNumberContainer,
                    { left: placement.stepNumber.left, top: placement.stepNumber.top - STEP_NUMBER_RADIUS },
                  ]}
                >
                  <StepNumberComponent />
                </View>
              )}
              {arrowSize !== 0 && <View style={[styles.arrow, placement.arrow]} />}
              <View style={tooltipBoxStyle}>
                <TooltipComponent labels={{ ...DEFAULT_LABELS, ...labels }} />
              </View>
            </>
          )}
          {showsTapArea && hole && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={currentStep?.text}
              testID="walkthroughTapArea"
              style={[styles.tapContainer, { left: hole.x, top: hole.y, width: hole.width, height: hole.height }]}
              onPress={tapAction}
            >
              {TapIndicatorComponent && <TapIndicatorComponent />}
            </TouchableOpacity>
          )}
        </>
      )}
    </View>
  );
}
