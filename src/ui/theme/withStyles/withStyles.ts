import type { ComponentPropsWithoutRef, ComponentType, ElementType, RefAttributes } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  Image,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { CacheImage } from '../../shared/CacheImage';
import { createStyled } from './createStyled';

const AnimatedTouchableOpacity = Animated.createAnimatedComponent(TouchableOpacity);

// A styled part is not generic, so the lists take items of any type; callers type
// their own render functions and references.
type TAnyItemList = ComponentType<FlatListProps<any> & RefAttributes<FlatList<any>>>;
type TAnyItemAnimatedList = ComponentType<
  ComponentPropsWithoutRef<typeof Animated.FlatList<any>> & RefAttributes<FlatList<any>>
>;

const styled = <C extends ElementType>(Component: C) => createStyled(Component);

/**
 * Makes a named styled part from any component: `withStyles(Button).attrs(…).extend(…)`.
 * The members are the same for the views used most, the animated ones taking
 * UI-thread values and entering and exiting animations.
 */
export const withStyles = Object.assign(styled, {
  View: createStyled(View),
  Text: createStyled(Text),
  Image: createStyled(Image),
  ScrollView: createStyled(ScrollView),
  FlatList: createStyled(FlatList as TAnyItemList),
  TouchableOpacity: createStyled(TouchableOpacity),
  ActivityIndicator: createStyled(ActivityIndicator),
  AnimatedView: createStyled(Animated.View),
  AnimatedText: createStyled(Animated.Text),
  AnimatedImage: createStyled(Animated.Image),
  AnimatedScrollView: createStyled(Animated.ScrollView),
  AnimatedFlatList: createStyled(Animated.FlatList as TAnyItemAnimatedList),
  AnimatedTouchableOpacity: createStyled(AnimatedTouchableOpacity),
  CacheImage: createStyled(CacheImage),
});
