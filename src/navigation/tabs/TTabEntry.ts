import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { FunctionComponent, ReactElement } from 'react';

/** The keys of the tab labels under "Common:tabs". */
export type TTabLabelKey =
  'main_adult' | 'children' | 'quiz' | 'achievements' | 'main_child' | 'mining' | 'child_friends' | 'child_hall_fame';

/** One tab of the main screen. */
export type TTabEntry = {
  name: string;
  /** A screen or a nested navigator. */
  component: FunctionComponent<{ route: RouteProp<ParamListBase> }>;
  icon: (focused: boolean) => ReactElement;
  labelKey: TTabLabelKey;
};
