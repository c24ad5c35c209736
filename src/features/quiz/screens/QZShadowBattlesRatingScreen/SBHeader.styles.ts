import { StyleSheet } from 'react-native';

import { QZHeaderConfig } from '@/ui/theme/quizGames';

// The title keeps the arrow's width and a gap free on both sides, so the arrow never covers it.
const TITLE_SIDE = QZHeaderConfig.QZTypoLineHeight + 8;

export const styles = StyleSheet.create({
  titleRow: {
    paddingTop: 8,
    marginHorizontal: QZHeaderConfig.headerHeadlineMarginHorizontal,
    marginBottom: QZHeaderConfig.headerHeadlineMarginBottom,
  },
  title: { marginHorizontal: TITLE_SIDE },
});
