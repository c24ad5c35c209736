import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import SectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

/**
 * react-native-web's own animated lists, which the start's animation module has stand-ins for
 * (`AnimatedFlatList.web.ts`): with them the lists' virtualisation, which no first screen draws.
 */
export const animatedLists = { FlatList, SectionList };
