/*
 * Draws one answer option whose fill and border fade between rest and a mark. The two flags each
 * drive their own shared value from 0 to 1, and the animated styles turn those values into
 * colours. The button keeps no verdict itself: clearing the flags fades it back.
 */
import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TransparentButton } from '@/ui/shared/TransparentButton';
import {
  ERROR_COLOR,
  MARK_DURATION_MS,
  REST_BORDER,
  REST_FILL,
  SUCCESS_COLOR,
  SUCCESS_FILL,
} from './AnswerButton.styles';

export type TAnswerButtonProps = {
  children: string;
  onPress: () => void;
  isSuccess: boolean;
  isError: boolean;
  disabled: boolean;
  testID?: string;
};

/** An option of the question: grey at rest, green when it is the right one, red when chosen wrong. */
export function AnswerButton({ children, onPress, isSuccess, isError, disabled, testID }: TAnswerButtonProps) {
  // Both values start at rest, so an option mounted already marked still fades in.
  const success = useSharedValue(0);
  const error = useSharedValue(0);
  useEffect(() => {
    success.value = withTiming(isSuccess ? 1 : 0, { duration: MARK_DURATION_MS });
  }, [isSuccess, success]);
  useEffect(() => {
    error.value = withTiming(isError ? 1 : 0, { duration: MARK_DURATION_MS });
  }, [isError, error]);

  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(success.value, [0, 1], [REST_FILL, SUCCESS_FILL]),
  }));
  // A wrong option leaves success at 0, so this border stays grey; its red end counts only when
  // both flags are set.
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(success.value, [0, 1], [REST_BORDER, isError ? ERROR_COLOR : SUCCESS_COLOR]),
  }));
  // Left out once the option is right, so the red border cannot compete with the green one.
  const borderStyleError = useAnimatedStyle(() => ({
    borderColor: interpolateColor(error.value, [0, 1], [REST_BORDER, ERROR_COLOR]),
  }));

  return (
    <TransparentButton
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      backgroundStyle={backgroundStyle}
      borderStyle={borderStyle}
      borderStyleError={isSuccess ? undefined : borderStyleError}
    >
      {children}
    </TransparentButton>
  );
}
