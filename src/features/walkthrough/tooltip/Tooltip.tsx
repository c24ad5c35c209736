import { Text, TouchableOpacity, View } from 'react-native';

import { styles } from '../constants';
import { useCopilot } from '../engine/useCopilot';
import type { TTooltipProps } from '../types';
import { Button } from './Button';

/** The engine's plain tooltip: it drives the engine directly, step by step. */
export function Tooltip({ labels }: TTooltipProps) {
  const { goToNext, goToPrev, stop, currentStep, isFirstStep, isLastStep } = useCopilot();
  return (
    <View>
      <View style={styles.tooltipContainer}>
        <Text testID="stepDescription" style={styles.tooltipText}>
          {currentStep?.text}
        </Text>
      </View>
      <View style={styles.bottomBar}>
        {!isLastStep && (
          <TouchableOpacity accessibilityRole="button" onPress={() => void stop()}>
            <Button>{labels.skip}</Button>
          </TouchableOpacity>
        )}
        {!isFirstStep && (
          <TouchableOpacity accessibilityRole="button" onPress={() => void goToPrev()}>
            <Button>{labels.previous}</Button>
          </TouchableOpacity>
        )}
        {isLastStep ? (
          <TouchableOpacity accessibilityRole="button" onPress={() => void stop()}>
            <Button>{labels.finish}</Button>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity accessibilityRole="button" onPress={() => void goToNext()}>
            <Button>{labels.next}</Button>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}
