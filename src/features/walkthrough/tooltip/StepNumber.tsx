import { Text, View } from 'react-native';

import { styles } from '../constants';
import { useCopilot } from '../engine/useCopilot';

/** The current step's number in a white circle. */
export function StepNumber() {
  const { currentStepNumber } = useCopilot();
  return (
    <View style={styles.stepNumber}>
      <Text style={styles.stepNumberText}>{currentStepNumber}</Text>
    </View>
  );
}
