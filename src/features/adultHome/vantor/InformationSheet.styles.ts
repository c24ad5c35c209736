import { Button } from '@/ui/kit/Button';
import { LinearGradientView } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export { Handle, HandleContainer, sheetBackground } from '@/ui/shared/PayloadSheet/PayloadSheet.styles';

export const Content = withStyles(LinearGradientView)
  .attrs({ colors: ['#353146', '#1C1C2A'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend({
    minHeight: 300,
    justifyContent: 'center',
    paddingHorizontal: '16@ms',
    paddingBottom: '24@ms',
    borderTopLeftRadius: '12@ms',
    borderTopRightRadius: '12@ms',
    overflow: 'hidden',
  });

export const Title = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold' }).extend({
  color: colors.white,
  textAlign: 'left',
  marginTop: '8@ms',
});

export const Description = withStyles(AppText).attrs({ textType: 'px14_subhead_regular' }).extend({
  color: colors.white,
  textAlign: 'left',
  marginTop: '12@ms',
});

export const GoButton = withStyles(Button).extend({ marginTop: '20@ms' });
