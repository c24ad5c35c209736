/*
 * A strip of fixed height that holds the list's loading spinner.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const LoaderStrip = withStyles.View.extend({ height: 57 });
