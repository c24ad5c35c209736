import { Animated } from 'react-native';

/** The animated lists as the navigation library's top tab bar draws them. */
export const animatedLists = { FlatList: Animated.FlatList, SectionList: Animated.SectionList };
