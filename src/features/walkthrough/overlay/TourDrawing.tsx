import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { TapIndicator } from '@/ui/kit/TapIndicator';
import { STEP_NUMBER_RADIUS, styles } from '../constants';
import { StepNumber } from '../tooltip/StepNumber';
import { WalkthroughTooltip } from '../tooltip/WalkthroughTooltip';
import type { TCopilotModalOptions, TCopilotStep, TLabels, TRect } from '../types';
import type { TPlacement } from './computePlacement';
import { SvgMask } from './SvgMask';
import { ViewMask } from './ViewMask';

export type TTourDrawingProps = Omit<
  TCopilotModalOptions,
  'showStepNumber' | 'androidStatusBarVisible' | 'stopOnOutsideClick' | 'arrowColor' | 'margin'
> & {
  showStepNumber: boolean;
  currentStep: TCopilotStep | null | undefined;
  /** The overlay's own frame and the hole in it, both measured. */
  layout: TRect;
  hole: TRect;
  placement: Omit<TPlacement, 'hole'> | null;
  onOutsideClick: () => void;
};

const DEFAULT_LABELS: TLabels = { finish: 'Finish', next: 'Next', previous: 'Previous', skip: 'Skip' };
const DEFAULT_TOOLTIP_STYLE: ViewStyle = {
  width: '100%',
  paddingHorizontal: 20,
  paddingVertical: 16,
  borderRadius: 16,
};
const DEFAULT_EASING = Easing.elastic(0.7);

/**
 * What the tour draws over the application once a step's hole is measured: the dimmed backdrop
 * with its hole, the arrow, the tooltip and, when asked for, the step number; a target with a tap
 * action gets a touch area over the hole with the tap indicator in it.
 */
export function TourDrawing({
  showStepNumber,
  easing = DEFAULT_EASING,
  animationDuration = 400,
  tooltipComponent: TooltipComponent = WalkthroughTooltip,
  tooltipStyle = DEFAULT_TOOLTIP_STYLE,
  stepNumberComponent: StepNumberComponent = StepNumber,
  overlay,
  animated,
  backdropColor,
  labels,
  svgMaskPath,
  arrowSize,
  tapIndicatorComponent: TapIndicatorComponent = TapIndicator,
  currentStep,
  layout,
  hole,
  placement,
  onOutsideClick,
}: TTourDrawingProps) {
  const tapAction = currentStep?.wrapperRef.onPress;
  const showsTapArea = Boolean(tapAction && hole.width && hole.height && hole.x && hole.y);
  const tooltipBoxStyle: StyleProp<ViewStyle> = [styles.tooltip, placement?.tooltip, tooltipStyle];
  // What either mask takes: the vector one draws the hole as one path, the other with views.
  const mask = {
    style: styles.overlayContainer,
    animated,
    size: { x: hole.width, y: hole.height },
    position: { x: hole.x, y: hole.y },
    easing,
    animationDuration,
    backdropColor,
    onClick: onOutsideClick,
  };

  return (
    <>
      {overlay === 'svg' ? (
        <SvgMask {...mask} svgMaskPath={svgMaskPath} currentStep={currentStep} />
      ) : (
        <ViewMask {...mask} layout={layout} />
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
      {showsTapArea && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={currentStep?.text}
          testID="walkthroughTapArea"
          style={[styles.tapContainer, { left: hole.x, top: hole.y, width: hole.width, height: hole.height }]}
          onPress={tapAction}
        >
          <TapIndicatorComponent />
        </TouchableOpacity>
      )}
    </>
  );
}
