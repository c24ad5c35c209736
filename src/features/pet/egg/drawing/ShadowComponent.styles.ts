import { withStyles } from '@/ui/theme/withStyles';
import { FlatCanvas } from './FlatCanvas';

export const ShadowCanvas = withStyles(FlatCanvas).extend({ width: 293, height: 120 });
