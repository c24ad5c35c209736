import { withStyles } from '@/ui/theme/withStyles';

export const Section = withStyles.View.extend({ flex: 1, paddingHorizontal: 18, paddingBottom: 20 });

export const Fields = withStyles.View.extend({ flexDirection: 'row', gap: 8, marginTop: 18 });

export const Field = withStyles.View.extend({ flex: 1 });

export const Chips = withStyles.View.extend({ flexDirection: 'row', marginTop: 18 });

// At least 80 between the chips and the button, which keeps to the bottom.
export const ActionSpace = withStyles.View.extend({ flexGrow: 1, minHeight: 80 });
