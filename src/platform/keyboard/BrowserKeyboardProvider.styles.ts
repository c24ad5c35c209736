import { withStyles } from '@/ui/theme/withStyles';

// The library's provider lays the app out in a view of its own that fills the page; the screens keep it.
export const Root = withStyles.View.extend({ flex: 1 });
