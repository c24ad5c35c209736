import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { fontFamilies } from '@/ui/theme/styleConstants';

/** The height the race view gives a column's growing part: a full score fills 80 % of it. */
export const RACE_TRACK_HEIGHT = 120;

export const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'flex-end' },
  avatar: { alignSelf: 'center', marginBottom: 6 },
  column: {
    width: 57,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingTop: 6,
    paddingHorizontal: 2,
  },
  count: { fontFamily: fontFamilies.DisplaySemibold, fontSize: 15, lineHeight: 18, color: colors.white },
  name: { color: colors.white, textAlign: 'center', alignSelf: 'stretch' },
});
