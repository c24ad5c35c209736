import type { ElementType } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CacheImage } from '../../shared/CacheImage';
import { createStyled } from './createStyled';

const styled = <C extends ElementType>(Component: C) => createStyled(Component);

/**
 * Makes a named styled part from any component: `withStyles(Button).attrs(…).extend(…)`.
 * The members are the same for the views used most; their animated forms are
 * `withAnimatedStyles`'s, kept apart so that the animation library loads only with them, and the
 * list is `withListStyles`'s, which no first screen draws.
 */
export const withStyles = Object.assign(styled, {
  View: createStyled(View),
  Text: createStyled(Text),
  Image: createStyled(Image),
  ScrollView: createStyled(ScrollView),
  TouchableOpacity: createStyled(TouchableOpacity),
  ActivityIndicator: createStyled(ActivityIndicator),
  CacheImage: createStyled(CacheImage),
});
