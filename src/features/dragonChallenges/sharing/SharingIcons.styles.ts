import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({ flexDirection: 'row', justifyContent: 'center', marginTop: 43 });

export const AROUND = { margin: 6 } as const;
