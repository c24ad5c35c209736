import type { ComponentType, RefAttributes } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { createStyled } from './createStyled';

// A styled part is not generic, so the list takes items of any type; callers type
// their own render functions and references.
type TAnyItemList = ComponentType<FlatListProps<any> & RefAttributes<FlatList<any>>>;

/**
 * The styled list, kept apart from `withStyles` so that the list's code (its virtualisation
 * with it) loads only with the screens that draw one: `withListStyles.FlatList.extend(…)`.
 */
export const withListStyles = {
  FlatList: createStyled(FlatList as TAnyItemList),
};
