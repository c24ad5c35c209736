/*
 * Draws an answer button whose colours fade as its answer is marked right or wrong. Two shared
 * values between 0 and 1 follow the two flags, and the animated styles turn them into fill and
 * border colours.
 */
import { useEffect } from 'react';
import { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TransparentButton } from '@/ui/shared/TransparentButton';

const CHANGE_MS = 300;
const REST_FILL = '#C4C4C410';
const SUCCESS_FILL = '#2DC76D30';
const REST_BORDER = '#787993';
const SUCCESS_BORDER = '#2DC76D';
const ERROR_BORDER = '#E6615E';

export type TAnswerButtonProps = {
  onPress: () => void;
  isSuccess?: boolean;
  isError?: boolean;
  disabled?: boolean;
  testID?: string;
  children: string;
};

/** An answer: grey-violet at rest, green for a right one, a red border for a wrong one. */
export function AnswerButton({
  onPress,
  isSuccess = false,
  isError = false,
  disabled,
  testID,
  children,
}: TAnswerButtonProps) {
  // Starts at the flag's present value, so a button first drawn as already marked shows its colour
  // at once, without a fade.
  const success = useSharedValue(isSuccess ? 1 : 0);
  const error = useSharedValue(isError ? 1 : 0);
  // A change of the flag moves the value to its new end in 300 ms, and back again when the mark is
  // taken off.
  useEffect(() => success.set(withTiming(isSuccess ? 1 : 0, { duration: CHANGE_MS })), [isSuccess, success]);
  useEffect(() => error.set(withTiming(isError ? 1 : 0, { duration: CHANGE_MS })), [isError, error]);

  const backgroundStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(success.get(), [0, 1], [REST_FILL, SUCCESS_FILL]),
  }));
  const borderStyle = useAnimatedStyle(() => ({
    borderColor: interpolateColor(success.get(), [0, 1], [REST_BORDER, isError ? ERROR_BORDER : SUCCESS_BORDER]),
  }));
  // For a right answer this style sets no border colour, which leaves the green of borderStyle in
  // force; otherwise it would put the resting grey or the red in its place.
  const borderStyleError = useAnimatedStyle(() =>
    isSuccess ? {} : { borderColor: interpolateColor(error.get(), [0, 1], [REST_BORDER, ERROR_BORDER]) },
  );

  return (
    <TransparentButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      backgroundStyle={backgroundStyle}
      borderStyle={borderStyle}
      borderStyleError={borderStyleError}
    >
      {children}
    </TransparentButton>
  );
}
