import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const ItemRow = withAnimatedStyles.View.extend({});

export const MessageRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'flex-end' });

export const TypingRow = withStyles.View.extend({ flexDirection: 'row', marginTop: '12@ms' });

export const Spacer = withStyles.View.extend({ width: '40@ms', flexShrink: 0 });

/** Pushes the user's bubble to the right, keeping at least the same gap at the left. */
export const GrowingSpacer = withStyles.View.extend({ minWidth: '40@ms', flexGrow: 1 });

export const PutButton = withStyles.View.extend({ marginTop: '8@ms' });
