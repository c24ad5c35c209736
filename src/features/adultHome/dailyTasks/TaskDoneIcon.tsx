import Svg, { Circle, Path } from 'react-native-svg';

/** The check of a task whose reward was claimed: a white mark on a green disc. */
export function TaskDoneIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg testID="taskDoneIcon" width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx="16" cy="16" r="16" fill="#2DC76D" />
      <Path d="M9.5 16.5L14 21L22.5 12" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
