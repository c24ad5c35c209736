import { withStyles } from '@/ui/theme/withStyles';

export const Empty = withStyles.View.extend({});

const COUNT_SIDE = 22;
const WIDE_SIDE = 34;
const DOT_SIDE = 10;

export const Badge = withStyles.View.extend<{ fill: string; kind: 'dot' | 'count'; wide: boolean }>(
  ({ fill, kind, wide }) => {
    const height = kind === 'dot' ? DOT_SIDE : COUNT_SIDE;
    const width = kind === 'dot' ? DOT_SIDE : wide ? WIDE_SIDE : COUNT_SIDE;
    return {
      backgroundColor: fill,
      height,
      width,
      borderRadius: height / 2,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    };
  },
);
