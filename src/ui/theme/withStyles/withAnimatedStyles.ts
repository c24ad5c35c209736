import type { ComponentPropsWithoutRef, ComponentType, RefAttributes } from 'react';
import { type FlatList, TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';

import { createStyled } from './createStyled';

const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);

// A styled part is not generic, so the list takes items of any type; callers type
// their own render functions and references.
type TAnyItemAnimatedList = ComponentType<
  ComponentPropsWithoutRef<typeof Animated.FlatList<any>> & RefAttributes<FlatList<any>>
>;

/**
 * `withStyles`'s members in their animated forms, taking UI-thread values and
 * entering and exiting animations: `withAnimatedStyles.View.extend(…)`.
 */
export const withAnimatedStyles = {
  View: createStyled(Animated.View),
  Text: createStyled(Animated.Text),
  Image: createStyled(Animated.Image),
  ScrollView: createStyled(Animated.ScrollView),
  FlatList: createStyled(Animated.FlatList as TAnyItemAnimatedList),
  TouchableOpacity: createStyled(AnimatedTouchableOpacity),
};
