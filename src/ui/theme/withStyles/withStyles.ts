import type { ComponentType, ElementType, RefAttributes } from 'react';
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

import { CacheImage } from '../../shared/CacheImage';
import { createStyled } from './createStyled';

// A styled part is not generic, so the list takes items of any type; callers type
// their own render functions and references.
type TAnyItemList = ComponentType<FlatListProps<any> & RefAttributes<FlatList<any>>>;

const styled = <C extends ElementType>(Component: C) => createStyled(Component);

/**
 * Makes a named styled part from any component: `withStyles(Button).attrs(…).extend(…)`.
 * The members are the same for the views used most; their animated forms are
 * `withAnimatedStyles`'s, kept apart so that the animation library loads only with them.
 */
export const withStyles = Object.assign(styled, {
  View: createStyled(View),
  Text: createStyled(Text),
  Image: createStyled(Image),
  ScrollView: createStyled(ScrollView),
  FlatList: createStyled(FlatList as TAnyItemList),
  TouchableOpacity: createStyled(TouchableOpacity),
  ActivityIndicator: createStyled(ActivityIndicator),
  CacheImage: createStyled(CacheImage),
});
