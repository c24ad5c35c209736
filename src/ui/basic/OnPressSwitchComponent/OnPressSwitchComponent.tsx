import { TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

export type TOnPressSwitchComponentProps = TouchableOpacityProps;

/** Its children in a touchable that dims on press when it has a press handler, else in a plain view. */
export function OnPressSwitchComponent(props: TOnPressSwitchComponentProps) {
  if (props.onPress || props.onPressIn) {
    return <TouchableOpacity {...props} />;
  }
  return <View {...props} />;
}
