import { withStyles } from '@/ui/theme/withStyles';

export const Spacer = withStyles.View.extend({ height: 8 });

export const Content = withStyles.View.extend<{ bottomInset: number }>(({ bottomInset }) => ({
  flex: 1,
  marginTop: 16,
  marginHorizontal: 16,
  marginBottom: bottomInset + 8,
}));

export const ShareButton = withStyles.TouchableOpacity.extend({ padding: 6 });

/** The wardrobe's dragon takes no room from the column: the lists keep to the bottom. */
export const Filler = withStyles.View.extend({ flex: 1 });

/** Where the lists go when they failed: the error keeps to the bottom, below the dragon. */
export const ListsFailed = withStyles.View.extend({ height: 160, justifyContent: 'center' });
