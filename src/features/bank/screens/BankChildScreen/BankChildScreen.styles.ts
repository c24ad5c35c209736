import { TextButton } from '@/ui/basic/TextButton';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Scroll = withStyles.ScrollView.extend({ flex: 1 });

export const Content = withStyles.View.extend({ paddingHorizontal: 16, gap: 8 });

export const ButtonRow = withStyles.View.extend({ flexDirection: 'row', justifyContent: 'space-between', gap: 8 });

export const ActionButton = withStyles(TextButton).extend({ minWidth: '45%', flex: 1 });

// The screen lies on the dark gradient background: its titles in the light shade of the lilac grey.
export const SectionTitle = withStyles(AppText)
  .attrs({ textType: 'px20_title_2_regular', color: colors.textColors.grey3, center: true })
  .extend({ marginTop: 16 });

export const EditButton = withStyles.View.extend({ marginTop: 18, alignItems: 'center' });

export const LockText = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  alignItems: 'center',
});

export const Pickers = withStyles.View.extend({ flexDirection: 'row', gap: 8, marginTop: 8 });
