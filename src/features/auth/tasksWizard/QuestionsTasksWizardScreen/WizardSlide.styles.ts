/*
 * Wraps cards into rows: small ones pack from the left edge, other mixes are spread evenly.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const List = withStyles.ScrollView.attrs<{ isSmall: boolean }>(({ isSmall }) => ({
  contentContainerStyle: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: isSmall ? 'flex-start' : 'space-evenly',
    paddingHorizontal: 8,
    paddingBottom: 24,
  },
})).extend({ flex: 1 });
