/*
 * Styles for the scrolling rows and the submit area that stays below them.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.ScrollView.attrs({ showsVerticalScrollIndicator: false }).extend({ flex: 1 });

/**
 * A plain object, because it goes to contentContainerStyle.
 */
export const containerContent = { paddingTop: 8, paddingBottom: 12 } as const;

export const SubmitContainer = withStyles.View.extend({
  width: '100%',
  paddingVertical: '12@ms',
  paddingHorizontal: '16@ms',
});
